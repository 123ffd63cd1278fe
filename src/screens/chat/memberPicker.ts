import type { SuggestedFollowsList } from '@/models/people/ExistingPeoplesListModel';

/**
 * The members of a new group as they are picked: `members` in the order of picking, and each
 * contact's own `selected` flag, which the avatar strip reads in the contact list's order.
 */
export class MemberPicker {
  readonly members: SuggestedFollowsList[] = [];

  toggle(contact: SuggestedFollowsList): void {
    if (contact.selected) this.remove(contact);
    else {
      this.members.push(contact);
      contact.selected = true;
    }
  }

  remove(contact: SuggestedFollowsList): void {
    const at = this.members.indexOf(contact);
    if (at >= 0) this.members.splice(at, 1);
    contact.selected = false;
  }

  /** The picked members in the contact list's order, for the avatar strip. */
  shownIn(contacts: readonly SuggestedFollowsList[]): SuggestedFollowsList[] {
    return contacts.filter((contact) => contact.selected);
  }
}
