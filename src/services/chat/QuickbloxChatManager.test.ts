/*
 * Checks the layer that turns chat service calls into completions, one operation at a time,
 * against a fake service. Each case starts an operation through `completed`, then compares the
 * recorded calls with the expected arguments and looks at what the completion heard. The failure
 * cases separate three endings: a failure reported with false, silence after a failed login, and
 * silence plus a log line for an error of a foreign kind.
 */
import { ErrorState, SuccessState } from '@/api/result';
import { chatService } from '@/platform/chat';
import { setLogSink } from '@/utilities/logger';

import {
  type FakeChatService,
  fakeDialog,
  fakeFile,
  libraryFailure,
} from '../../../test/support/fakeChatService';
import { type ChatCompletion, QuickbloxChatManager as Q } from './QuickbloxChatManager';

// The real module's `ChatError` is replaced along with the service, so the `instanceof` test in
// the code under test uses the class this fake module provides.
jest.mock('@/platform/chat', () => require('../../../test/support/fakeChatService').fakeChatModule());

const fake = chatService as unknown as FakeChatService;

/** Runs an operation; answers what its completion received, or undefined when it was not called. */
async function completed<T>(start: (completion: ChatCompletion<T>) => Promise<void>) {
  // Stays undefined when the operation ends without calling back, which is how the cases below
  // tell silence from a reported failure. The returned promise settles only after the completion
  // has run, so no extra waiting is needed.
  let heard: { result: unknown; ok: boolean } | undefined;
  await start((result, ok) => {
    heard = { result, ok };
  });
  return heard;
}

// The operations are static and keep no state, so clearing the fake's calls and planned failures
// is all the set-up a case needs.
beforeEach(() => fake.reset());

describe('what each operation asks of the chat client', () => {
  // Each row holds a title, the operation to start and the one service call it must produce,
  // written as the method name followed by its arguments.
  it.each<[string, (c: ChatCompletion<unknown>) => Promise<void>, unknown[]]>([
    [
      'initialiseUserSession',
      (c) => Q.initialiseUserSession('zuvi_user_1', 'secret', c),
      ['login', 'zuvi_user_1', 'secret'],
    ],
    ['connectToChat', (c) => Q.connectToChat(7000001, 'secret', c), ['connect', 7000001, 'secret']],
    ['getChatHistory', (c) => Q.getChatHistory(c), ['getDialogs']],
    [
      'getDialogMessages: skip 0, not marked read',
      (c) => Q.getDialogMessages('d1', 100, c),
      ['getDialogMessages', 'd1', 100, 0, false],
    ],
    [
      'sendMessage without a photo: no attachments key',
      (c) => Q.sendMessage('hello', 'd1', c, ''),
      ['sendMessage', 'd1', { body: 'hello', markable: true, saveToHistory: true }],
    ],
    [
      'sendMessage with neither text nor photo: an empty body',
      (c) => Q.sendMessage('', 'd1', c, ''),
      ['sendMessage', 'd1', { body: '', markable: true, saveToHistory: true }],
    ],
    [
      'sendChatMessage with an empty attachment list: no attachments key',
      (c) => Q.sendChatMessage('hi', 'd1', c, { qbAttachment: [] }),
      ['sendMessage', 'd1', { body: 'hi', markable: true, saveToHistory: true }],
    ],
    [
      'createDialog with a type',
      (c) => Q.createDialog([7000002], 'Diya Patel', 3, c),
      ['createDialog', [7000002], 'Diya Patel', 3],
    ],
    [
      'createDialog without a type: none sent',
      (c) => Q.createDialog([7000001, 7000002, 7000003], 'Club', undefined, c),
      ['createDialog', [7000001, 7000002, 7000003], 'Club'],
    ],
    [
      'fetchUserDetails: each id followed by a comma, page 1 of 10',
      (c) => Q.fetchUserDetails([12, 34], c),
      ['getUsers', { field: 'id', operator: 'in', type: 'string', value: '12,34,' }, 1, 10],
    ],
    [
      'fetchUserDetails with no ids: an empty filter value',
      (c) => Q.fetchUserDetails([], c),
      ['getUsers', { field: 'id', operator: 'in', type: 'string', value: '' }, 1, 10],
    ],
    [
      'markDialogMessagesAsRead of a dialog',
      (c) => Q.markDialogMessagesAsRead(c, 'd1'),
      ['markMessagesRead', 'd1'],
    ],
  ])('%s', async (_case, start, call) => {
    const heard = await completed(start);
    // The strict comparison matters for messages: `attachments: undefined` would pass `toEqual`,
    // but here the key has to be absent.
    expect(fake.calls).toStrictEqual([call]);
    expect(heard).toEqual({ result: expect.any(SuccessState), ok: true });
  });

  // The upload has to come first because the attachment's id and content type are taken from its
  // answer; the id is sent as text. The body 'qumat' is `PHOTO_ONLY_BODY`, used only when the text
  // is empty.
  it('uploads a photo first and sends it as one "PHOTO" attachment, with "qumat" for an empty text', async () => {
    const heard = await completed((c) => Q.sendMessage('', 'd1', c, '/tmp/p.jpg'));
    expect(fake.calls).toStrictEqual([
      ['uploadFile', '/tmp/p.jpg', true],
      [
        'sendMessage',
        'd1',
        {
          body: 'qumat',
          attachments: [{ type: 'PHOTO', id: String(fakeFile.id), contentType: fakeFile.contentType }],
          markable: true,
          saveToHistory: true,
        },
      ],
    ]);
    expect(heard?.ok).toBe(true);
  });

  it('keeps the text of a photo that has one', async () => {
    await completed((c) => Q.sendMessage('look', 'd1', c, '/tmp/p.jpg'));
    // Call 0 is the upload and call 1 the send, whose entries are the name, the dialog id and then
    // the message.
    expect((fake.calls[1][2] as { body: string }).body).toBe('look');
  });

  it('hands on what the client answered', async () => {
    const heard = await completed((c) => Q.createDialog([7000002], 'Diya Patel', 3, c));
    expect((heard?.result as SuccessState<unknown>).value).toEqual(fakeDialog('new'));
  });
});

describe('failures', () => {
  // A row names the operation, the service method that is made to fail, and how to start it. The
  // login is left out because it reports no failure.
  it.each<[string, keyof FakeChatService, (c: ChatCompletion<unknown>) => Promise<void>]>([
    ['getChatHistory', 'getDialogs', (c) => Q.getChatHistory(c)],
    ['getDialogMessages', 'getDialogMessages', (c) => Q.getDialogMessages('d1', 100, c)],
    ['sendMessage', 'sendMessage', (c) => Q.sendMessage('hi', 'd1', c, '')],
    ['createDialog', 'createDialog', (c) => Q.createDialog([7000002], 'x', 3, c)],
    ['fetchUserDetails', 'getUsers', (c) => Q.fetchUserDetails([1], c)],
    ['markDialogMessagesAsRead', 'markMessagesRead', (c) => Q.markDialogMessagesAsRead(c, 'd1')],
    [
      'connectToChat: not connected, so the next start tries again',
      'connect',
      (c) => Q.connectToChat(1, 'p', c),
    ],
  ])('%s reports a library failure as ErrorState and false', async (_case, method, start) => {
    // The cast only satisfies the compiler; the failure is planned for the method the row names.
    fake.failures[method as 'init'] = libraryFailure();
    expect(await completed(start)).toEqual({ result: expect.any(ErrorState), ok: false });
  });

  // A failed upload returns before the send, so the dialog never gets a message without its photo.
  it('sends nothing when the photo upload fails', async () => {
    fake.failures.uploadFile = libraryFailure();
    expect(await completed((c) => Q.sendMessage('', 'd1', c, '/tmp/p.jpg'))).toEqual({
      result: expect.any(ErrorState),
      ok: false,
    });
    expect(fake.names()).toEqual(['uploadFile']);
  });

  // Initialising returns its result instead of taking a completion, so a failure of either kind
  // comes back as an ErrorState.
  it('answers a failed initialise as its outcome, and a good one as true', async () => {
    expect(await Q.initiateQuickblox()).toEqual(new SuccessState(true));
    fake.failures.init = libraryFailure();
    expect(await Q.initiateQuickblox()).toBeInstanceOf(ErrorState);
  });

  // The start chain reads the login's value without checking for a failure, so it depends on this
  // silence.
  it('calls no completion for a failed login', async () => {
    fake.failures.login = libraryFailure();
    expect(await completed((c) => Q.initialiseUserSession('u', 'p', c))).toBeUndefined();
  });

  // A TypeError is not a `ChatError`, so `attempt` logs it and gives back undefined, and `report`
  // then returns without calling the completion.
  it('ends without a completion on an error that is not the client library kind, and logs it', async () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    try {
      fake.failures.getDialogs = new TypeError('bug');
      expect(await completed((c) => Q.getChatHistory(c))).toBeUndefined();
      // The line is made of the logger's name, the operation's label and the error's message.
      expect(lines).toEqual(['[chat] list dialogs failed: bug']);
    } finally {
      // Runs even when an expectation throws, so the capturing sink does not stay in place for
      // later cases.
      setLogSink();
    }
  });

  // The dialog id is the optional last argument; leaving it out skips the service and succeeds.
  it('reports success at once for marking read without a dialog', async () => {
    expect(await completed((c) => Q.markDialogMessagesAsRead(c))).toEqual({
      result: new SuccessState(true),
      ok: true,
    });
    expect(fake.calls).toEqual([]);
  });
});
