/*
 * Connects the app's push handlers to Firebase messaging. Foreground messages, notification taps
 * from the background and the message that launched the app each go to their own handler, after
 * conversion to the map shape of the running platform.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { remoteMessageMap } from './remoteMessageMap';
import type { PushClient } from './types';

const toMap = (message: RemoteMessage) => remoteMessageMap(message, Platform.OS);

export const push = {
  async getToken() {
    try {
      return await getToken(getMessaging());
    } catch (error) {
      // A failure is logged and becomes undefined, so callers need no catch of their own.
      console.log(`push token not available: ${String(error)}`);
      return undefined;
    }
  },
  configure(handlers) {
    const messaging = getMessaging();
    onMessage(messaging, (message) => handlers.onMessage(toMap(message)));
    onNotificationOpenedApp(messaging, (message) => handlers.onResume(toMap(message)));
    // Yields null when no notification started the app, and then no handler runs. The handler's
    // promise is returned into the chain, so a rejecting onLaunch is logged by the same catch.
    getInitialNotification(messaging)
      .then((message) => (message ? handlers.onLaunch(toMap(message)) : undefined))
      .catch((error: unknown) => console.log(`push launch message not read: ${String(error)}`));
  },
} satisfies PushClient;
