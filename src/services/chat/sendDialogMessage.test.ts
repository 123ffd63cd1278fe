/*
 * Checks that sending a message to a dialog resolves to a single result: a success carrying the
 * picture's uid, or a failure. The real chat manager runs over a fake service, so the recorded
 * calls show how far a send got.
 */
import { ErrorState, SuccessState } from '@/api/result';
import { chatService } from '@/platform/chat';
import { setLogSink } from '@/utilities/logger';

import { type FakeChatService, fakeFile, libraryFailure } from '../../../test/support/fakeChatService';
import { ChatClient } from './ChatClient';
import { ChatManager } from './ChatManager';
import { sendDialogMessage } from './sendDialogMessage';

jest.mock('@/platform/chat', () => require('../../../test/support/fakeChatService').fakeChatModule());

const fake = chatService as unknown as FakeChatService;

beforeEach(() => {
  fake.reset();
  // Marking the backend as started is enough for a send; no login or connect is needed with the
  // fake.
  ChatManager.getInstance().chatClient = ChatClient.quickblox;
});

describe('sendDialogMessage', () => {
  // A plain text has no upload, so its uid is empty; a photo answers with the uid of the uploaded
  // file.
  it.each([
    ['a text', 'hello', '', { attachmentUid: '' }],
    ['a photo', '', '/tmp/p.jpg', { attachmentUid: fakeFile.uid }],
  ])('answers %s with the uid of the picture that went', async (_case, text, path, sent) => {
    const result = await sendDialogMessage(text, 'd1', path);
    expect(result).toEqual(new SuccessState(sent));
    expect(fake.names().at(-1)).toBe('sendMessage');
  });

  // A failed upload stops before the send, while a failed send comes after an upload that has
  // already happened.
  it.each([
    ['the upload', 'uploadFile' as const, ['uploadFile']],
    ['the send', 'sendMessage' as const, ['uploadFile', 'sendMessage']],
  ])('answers a failure of %s', async (_case, method, calls) => {
    fake.failures[method] = libraryFailure();
    expect(await sendDialogMessage('look', 'd1', '/tmp/p.jpg')).toBeInstanceOf(ErrorState);
    expect(fake.names()).toEqual(calls);
  });

  // The layer below calls no completion for such an error, so this proves the promise still
  // settles instead of leaving the caller waiting.
  it('answers a failure for an error outside the chat client kind', async () => {
    setLogSink(() => undefined);
    fake.failures.sendMessage = new TypeError('boom');
    expect(await sendDialogMessage('hi', 'd1', '')).toBeInstanceOf(ErrorState);
    setLogSink(undefined);
  });

  it('sends nothing before chat has started', async () => {
    ChatManager.getInstance().chatClient = ChatClient.none;
    expect(await sendDialogMessage('hi', 'd1', '')).toBeInstanceOf(ErrorState);
    expect(fake.calls).toEqual([]);
  });
});
