import { Platform } from 'react-native';

import { showDialog } from '@/components/dialog';
import { push } from '@/platform/push';
import type { PushClient, PushMessageMap } from '@/platform/push/types';
import { createLogger } from '@/utilities/logger';

import { notificationText } from './notificationText';

const log = createLogger('push');

type Handling = 'show' | 'keep';

/** Receives the push messages and shows those that arrive while the app runs. */
export class FirebaseMesseging {
  static _firebaseMessaging: PushClient = push;
  /** The title of the last message read. */
  static _message = '';
  /** The body of the last message read. */
  static _body = '';

  /** Registers the three handlers; called once at start. */
  static getMessage(): void {
    FirebaseMesseging._firebaseMessaging.configure({
      onMessage: (message) => FirebaseMesseging.handle('on message ', message, 'show'),
      onResume: (message) => FirebaseMesseging.handle('on resume ', message, 'show'),
      onLaunch: (message) => FirebaseMesseging.handle('on launch ', message, 'keep'),
    });
  }

  /** The message dialog over whatever screen is showing. */
  static showAlertDialog(): void {
    showDialog({
      title: FirebaseMesseging._message,
      content: FirebaseMesseging._body,
      actions: [{ label: 'OK' }],
      dismissible: true,
    });
  }

  private static async handle(line: string, message: PushMessageMap, handling: Handling): Promise<void> {
    // What the message holds is the user's own; only its arrival is logged.
    log.info(line.trim());
    const text = notificationText(message, Platform.OS);
    if (text === undefined) return;
    FirebaseMesseging._message = text.title;
    FirebaseMesseging._body = text.body;
    if (handling === 'show') FirebaseMesseging.showAlertDialog();
  }
}
