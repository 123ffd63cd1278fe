import type { SuggestedFollowsList } from '@/models/people/ExistingPeoplesListModel';
import type { ChatDialog } from '@/platform/chat/types';
import { PHOTO_ONLY_BODY } from '@/services/chat/QuickbloxChatManager';
import { appcolor } from '@/theme/appcolor';

export const ONE_TO_ONE = 3;

/**
 * Gives each one-to-one dialog the profile picture of the contact among its first two occupants.
 * It writes into the dialog records themselves, the cached ones.
 */
export function matchDialogPhotos(dialogs: ChatDialog[], contacts: SuggestedFollowsList[] | undefined): void {
  for (const contact of contacts ?? []) {
    for (const dialog of dialogs) {
      const [first, second] = dialog.occupantsIds;
      const ids = [first, second].filter((id) => id !== undefined).map(String);
      if (contact.quickbloxId !== undefined && ids.includes(contact.quickbloxId))
        dialog.photo = contact.profileImage;
    }
  }
}

/** The picture of a row: a one-to-one dialog's photo when it has one, else the default user picture. */
export function dialogPhoto(dialog: ChatDialog, defaultUserImageUrl: string): string {
  return dialog.type === ONE_TO_ONE && dialog.photo ? dialog.photo : defaultUserImageUrl;
}

/** The last message as a row shows it: a photo-only message shows nothing. */
export function lastMessageText(dialog: ChatDialog): string {
  const text = dialog.lastMessage ?? '';
  return text === PHOTO_ONLY_BODY ? '' : text;
}

/** Hour and minute with AM/PM ("5:08 PM"), between blanks; nothing for a text that is no date. */
export function timeLabel(updatedAt: string): string {
  const date = new Date(updatedAt);
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return ` ${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'} `;
}

/** The unread counter: none without a count; a count of 0 in the row's own colour, so it does not show. */
export function unreadCounter(dialog: ChatDialog): { text: string; color: string } | undefined {
  const count = dialog.unreadMessagesCount;
  if (count === undefined || count === null) return undefined;
  return { text: String(count), color: count > 0 ? appcolor.chatCounter : appcolor.pageBackground };
}
