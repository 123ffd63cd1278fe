/*
 * Exercises chat start-up, the dialog cache, room creation and logout against a fake chat service
 * that records its calls and can be told to fail. The helper, the manager and the Quickblox layer
 * run for real; only the platform module is replaced, so `fake.calls` shows what reaches the
 * service. The manager and the app data are singletons shared by the cases, so their state is put
 * back before each one. A start returns no promise, so a case starts it, awaits `settle`, then
 * reads the calls, the connected flag and the cache.
 */
import { UserInfoModel } from '@/models/user/UserInfoModel';
import { chatService } from '@/platform/chat';
import { AppDataManager } from '@/state/AppDataManager';

import { type FakeChatService, fakeDialog, libraryFailure } from '../../../test/support/fakeChatService';
import { ChatClient } from './ChatClient';
import { ChatInitailisationHelper } from './ChatInitailisationHelper';
import { ChatManager } from './ChatManager';

// Jest lifts this call above the imports, so the factory loads the fake with `require`; an
// imported name would not be set yet.
jest.mock('@/platform/chat', () => require('../../../test/support/fakeChatService').fakeChatModule());

const fake = chatService as unknown as FakeChatService;
const data = AppDataManager.getInstance();
const manager = ChatManager.getInstance();

/**
 * The chat id is text here, as the user model holds it; the start chain turns it into a number
 * only for the connect.
 */
function signIn(chatId = '7000001', login = 'zuvi_user_1', password = 'secret-1') {
  data.userModel = UserInfoModel.fromContents('1', '', 'Aarav Sharma', chatId, login, password);
}

/** Lets the chain's awaited steps run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // Ending the session drops any start or room creation left over from the previous case, which
  // are private to the manager. It also calls the service's logout, so the fake is reset after it,
  // not before.
  await manager.endSession();
  fake.reset();
  data.chatRooms = undefined;
  // Ending a session leaves `chatClient` as it was, so it is set back by hand; otherwise the cases
  // about chat not yet started would inherit a started one.
  manager.chatClient = ChatClient.none;
  manager.isConnected = false;
  signIn();
});

describe('the start from the home screen', () => {
  it('initialises, logs the user in, connects and caches the dialogs, in that order', async () => {
    ChatInitailisationHelper.initialiseChat();
    await settle();
    // The init entry is cut to its name because its argument is the settings object from the app
    // config. The text id '7000001' reaches the connect as the number 7000001.
    expect(fake.calls.map(([name, ...args]) => [name, ...(name === 'init' ? [] : args)])).toEqual([
      ['init'],
      ['login', 'zuvi_user_1', 'secret-1'],
      ['connect', 7000001, 'secret-1'],
      ['getDialogs'],
    ]);
    expect(manager.isConnected).toBe(true);
    expect(data.chatRooms).toEqual([fakeDialog()]);
  });

  // The guard compares with undefined, so an empty list counts as fetched and a user without
  // dialogs does not restart chat.
  it.each([
    ['a list', [fakeDialog()]],
    ['an empty list', []],
  ])('does nothing while %s is cached', async (_case, cached) => {
    data.chatRooms = cached;
    ChatInitailisationHelper.initialiseChat();
    await settle();
    expect(fake.calls).toEqual([]);
  });

  it('only fetches the dialogs when already connected', async () => {
    manager.chatClient = ChatClient.quickblox;
    manager.isConnected = true;
    ChatInitailisationHelper.initialiseChat();
    await settle();
    expect(fake.names()).toEqual(['getDialogs']);
  });

  // Each row lists the calls made up to the point where the chain stops. The id '70x1' still logs
  // in, because the digits check runs only in the login's completion, just before the connect.
  it.each<[string, () => void, string[]]>([
    ['initialising fails', () => (fake.failures.init = libraryFailure()), ['init']],
    ['the login fails', () => (fake.failures.login = libraryFailure()), ['init', 'login']],
    ['nobody is signed in', () => (data.userModel = new UserInfoModel()), ['init']],
    ['the chat id is not a number', () => signIn('70x1'), ['init', 'login']],
    ['the connect fails', () => (fake.failures.connect = libraryFailure()), ['init', 'login', 'connect']],
  ])('stops when %s, leaving chat not connected and nothing cached', async (_case, arrange, calls) => {
    arrange();
    ChatInitailisationHelper.initialiseChat();
    await settle();
    expect(fake.names()).toEqual(calls);
    expect(manager.isConnected).toBe(false);
    expect(data.chatRooms).toBeUndefined();
  });

  it('runs one chain for a start asked for while another is on its way', async () => {
    const [first, second] = [jest.fn(), jest.fn()];
    manager.initialiseChatManager(first);
    manager.initialiseChatManager(second);
    await settle();
    expect(fake.names()).toEqual(['init', 'login', 'connect']);
    // Both completions receive the same result object. No dialogs are fetched here, since that
    // step belongs to the helper and this case calls the manager directly.
    expect(second).toHaveBeenCalledWith(first.mock.calls[0][0], true);
  });

  // This relies on the manager clearing `starting` once a chain has ended; if it stayed set, the
  // second start would only join a finished queue and make no calls.
  it('tries the whole chain again on the next start after a failed connect', async () => {
    fake.failures.connect = libraryFailure();
    ChatInitailisationHelper.initialiseChat();
    await settle();
    delete fake.failures.connect;
    ChatInitailisationHelper.initialiseChat();
    await settle();
    expect(fake.names()).toEqual(['init', 'login', 'connect', 'init', 'login', 'connect', 'getDialogs']);
    expect(manager.isConnected).toBe(true);
  });

  it('keeps the cached list when a fetch fails, and calls no completion', async () => {
    manager.chatClient = ChatClient.quickblox;
    data.chatRooms = [fakeDialog('old')];
    fake.failures.getDialogs = libraryFailure();
    const completion = jest.fn();
    ChatInitailisationHelper.refreshChatRoom(completion);
    await settle();
    expect(data.chatRooms).toEqual([fakeDialog('old')]);
    expect(completion).not.toHaveBeenCalled();
  });
});

describe('the chat manager', () => {
  // These five check `chatClient` first and return silently, so the caller does not even hear a
  // failure.
  it.each<[string, (completion: jest.Mock) => void]>([
    ['getChatHistory', (c) => manager.getChatHistory(c)],
    ['getRoomMessages', (c) => manager.getRoomMessages('d1', 100, c)],
    ['sendChatMessage', (c) => manager.sendChatMessage('hi', 'd1', c, '')],
    ['createRoom', (c) => manager.createRoom([7000002, 7000003], c, 'Club')],
    ['fetchUserList', (c) => manager.fetchUserList([7000002], c)],
  ])('%s does nothing before chat has been started', async (_case, call) => {
    const completion = jest.fn();
    call(completion);
    await settle();
    expect(fake.calls).toEqual([]);
    expect(completion).not.toHaveBeenCalled();
  });

  // Requests are matched by a key of the sorted, distinct ids plus the name, and the second
  // completion joins the first one's list.
  it('asks for a room once when the same room is asked for twice at once, and both hear the answer', async () => {
    manager.chatClient = ChatClient.quickblox;
    const [first, second] = [jest.fn(), jest.fn()];
    manager.createRoom([7000001, 7000002, 7000003], first, 'Club');
    manager.createRoom([7000001, 7000002, 7000003], second, 'Club');
    await settle();
    expect(fake.calls).toEqual([['createDialog', [7000001, 7000002, 7000003], 'Club']]);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith(first.mock.calls[0][0], true);

    // The key was removed when the answer came, so the same room asked for later is a new
    // creation.
    manager.createRoom([7000001, 7000002, 7000003], jest.fn(), 'Club');
    await settle();
    expect(fake.names()).toEqual(['createDialog', 'createDialog']);
  });
});

describe('logout', () => {
  it('ends the chat session and forgets the dialogs, so the next user starts chat with their own account', async () => {
    ChatInitailisationHelper.initialiseChat();
    await settle();
    await ChatInitailisationHelper.resetChat();
    expect(fake.names().at(-1)).toBe('logout');
    expect(fake.connected).toBe(false);
    expect(manager.isConnected).toBe(false);
    expect(data.chatRooms).toBeUndefined();

    signIn('7000002', 'zuvi_user_2', 'secret-2');
    fake.calls = [];
    ChatInitailisationHelper.initialiseChat();
    await settle();
    // Entry 0 is the init and entry 3 the dialog fetch; the slice keeps the login and connect,
    // which must carry the second user's details.
    expect(fake.calls.slice(1, 3)).toEqual([
      ['login', 'zuvi_user_2', 'secret-2'],
      ['connect', 7000002, 'secret-2'],
    ]);
  });
});
