import { NetworkConstants } from '@/api/NetworkConstants';

import { sendJsonAuthorised } from './authorisedCalls';
import type { Completion } from './operationFrame';
import { envelopeOnly } from './replyReadings';

/** Tells the receivers of a chat message through the backend. */
export class UserProfileManager {
  /** `receiverIds` are the members' chat ids, sent as a JSON array of integers in the order given. */
  static async sendNotification(
    senderName: string,
    message: string,
    receiverIds: number[],
    attachment: string,
    senderId: string,
    groupName: string,
    _context: unknown,
    completion: Completion<undefined>,
  ) {
    return sendJsonAuthorised(
      NetworkConstants.kNotifications,
      () => ({ senderName, message, receiverId: receiverIds, attachment, senderId, groupName }),
      envelopeOnly,
      completion,
    );
  }
}
