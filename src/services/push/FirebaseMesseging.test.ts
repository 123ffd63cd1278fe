/*
 * Exercises the push path in two layers. The first part builds each platform's map with
 * remoteMessageMap and reads it back with notificationText; the second drives the handlers of
 * FirebaseMesseging directly through a fake client. The class keeps the last title and body in
 * static fields shared by the tests, so they are reset before every one. Its handlers read with
 * Platform.OS, so the "aps" messages used there are understood only while the test run reports
 * "ios".
 */
import { remoteMessageMap } from '@/platform/push/remoteMessageMap';
import type { PushClient, PushHandlers } from '@/platform/push/types';

import { captureLog } from '../../../test/support/logLines';
import { FirebaseMesseging } from './FirebaseMesseging';
import { notificationText } from './notificationText';

jest.mock('@/components/dialog', () => ({ showDialog: jest.fn(() => () => undefined) }));
// FirebaseMesseging takes `push` as its client when the class loads, so the module must export one
// even though beforeEach replaces it.
jest.mock('@/platform/push', () => ({ push: { getToken: jest.fn(), configure: jest.fn() } }));

const { showDialog } = jest.requireMock('@/components/dialog') as { showDialog: jest.Mock };

const withNote = {
  notification: { title: 'New follower', body: 'Asha follows you' },
  data: { kind: 'follow' },
};
const dataOnly = { data: { kind: 'sync' } };

describe('the message map of each platform', () => {
  // Android keeps the data under its own key, while iOS spreads it at the top level beside "aps".
  // A message without a notification must gain no alert block on either.
  it.each([
    [
      'android',
      withNote,
      { notification: { title: 'New follower', body: 'Asha follows you' }, data: { kind: 'follow' } },
    ],
    [
      'ios',
      withNote,
      { kind: 'follow', aps: { alert: { title: 'New follower', body: 'Asha follows you' } } },
    ],
    ['android', dataOnly, { data: { kind: 'sync' } }],
    ['ios', dataOnly, { kind: 'sync' }],
  ])('%s: %j', (os, message, map) => {
    expect(remoteMessageMap(message, os)).toEqual(map);
  });

  it.each([
    ['android', withNote],
    ['ios', withNote],
  ])('reads back the title and body on %s', (os, message) => {
    expect(notificationText(remoteMessageMap(message, os), os)).toEqual({
      title: 'New follower',
      body: 'Asha follows you',
    });
  });
});

describe('reading title and body', () => {
  // One unreadable field spoils the whole result: title 7 gives undefined although the body "b" is
  // fine. An absent field only becomes empty text, so a title alone still yields a pair.
  it.each([
    ['data only (android)', 'android', { data: {} }, undefined],
    ['data only (ios)', 'ios', { kind: 'x' }, undefined],
    ['an iOS alert of plain text', 'ios', { aps: { alert: 'Hello' } }, undefined],
    ['an Android map read on iOS', 'ios', { notification: { title: 'a', body: 'b' } }, undefined],
    ['a title that is not a text', 'android', { notification: { title: 7, body: 'b' } }, undefined],
    [
      'an absent body',
      'android',
      { notification: { title: 'Only title' } },
      { title: 'Only title', body: '' },
    ],
    [
      'an absent title (ios)',
      'ios',
      { aps: { alert: { body: 'Only body' } } },
      { title: '', body: 'Only body' },
    ],
    [
      'the browser, like Android',
      'web',
      { notification: { title: 't', body: 'b' } },
      { title: 't', body: 'b' },
    ],
  ])('%s', (_name, os, message, expected) => {
    expect(notificationText(message, os)).toEqual(expected);
  });
});

describe('FirebaseMesseging', () => {
  let handlers: PushHandlers;
  let log: string[] = [];

  beforeEach(() => {
    log = captureLog();
    const client: PushClient = {
      getToken: async () => 'token',
      configure: (given) => {
        // Keeping the registered handlers lets a test deliver a message by calling one, with no
        // messaging service behind it.
        handlers = given;
      },
    };
    // The fake must be in place before getMessage, which calls configure on whichever client the
    // field holds at that moment.
    FirebaseMesseging._firebaseMessaging = client;
    FirebaseMesseging._message = '';
    FirebaseMesseging._body = '';
    FirebaseMesseging.getMessage();
  });

  const iosMessage = { aps: { alert: { title: 'Hello', body: 'World' } } };

  it.each([
    ['onMessage', 'on message '],
    ['onResume', 'on resume '],
  ] as const)('%s writes its line and shows the dialog with OK', async (handler, line) => {
    await handlers[handler](iosMessage);
    // The line says a message came; what it says stays out of the log.
    expect(log).toEqual([`[push] ${line.trim()}`]);
    expect(showDialog).toHaveBeenCalledTimes(1);
    expect(showDialog).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Hello',
        content: 'World',
        actions: [{ label: 'OK' }],
        dismissible: true,
      }),
    );
  });

  it('a launch message is read but shows nothing', async () => {
    await handlers.onLaunch(iosMessage);
    expect(log).toEqual(['[push] on launch']);
    expect(showDialog).not.toHaveBeenCalled();
    // The "keep" handling skips only the dialog; the text is stored all the same.
    expect([FirebaseMesseging._message, FirebaseMesseging._body]).toEqual(['Hello', 'World']);
  });

  it('a data-only message stores and shows nothing', async () => {
    // The earlier title is seeded so that an overwrite would show: handle must return before it
    // touches either field.
    FirebaseMesseging._message = 'earlier';
    await handlers.onMessage({ kind: 'sync' });
    expect(showDialog).not.toHaveBeenCalled();
    expect(FirebaseMesseging._message).toBe('earlier');
  });

  it('a second message opens a second dialog with its own text', async () => {
    await handlers.onMessage(iosMessage);
    await handlers.onMessage({ aps: { alert: { title: 'Second', body: '' } } });
    expect(showDialog).toHaveBeenCalledTimes(2);
    expect(showDialog).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'Second', content: '' }));
  });
});
