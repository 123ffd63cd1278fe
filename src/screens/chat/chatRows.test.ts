/*
 * Checks the helpers that turn a chat dialog into what a home row shows, and the matching step
 * that writes contact photos into dialogs. The cases start from one complete one-to-one dialog and
 * override just the fields they are about.
 */
import type { SuggestedFollowsList } from '@/models/people/ExistingPeoplesListModel';
import type { ChatDialog } from '@/platform/chat/types';
import { appcolor } from '@/theme/appcolor';

import { dialogPhoto, lastMessageText, matchDialogPhotos, timeLabel, unreadCounter } from './chatRows';

const DEFAULT = 'http://127.0.0.1/media/default-user.png';

/**
 * The overrides are spread last, so a case can replace a default even with null. Type 3 is
 * ONE_TO_ONE, so a photo counts unless the case changes the type.
 */
const dialog = (fields: Partial<ChatDialog>): ChatDialog => ({
  id: 'd',
  name: 'Diya Patel',
  type: 3,
  updatedAt: '2026-01-01T10:00:00.000Z',
  occupantsIds: [7000001, 7000002],
  ...fields,
});

/**
 * Holds just the two fields matchDialogPhotos reads, hence the double cast. The id is a string
 * while occupantsIds holds numbers, so the helper has to convert before comparing.
 */
const contact = (quickbloxId: string, profileImage: string) =>
  ({ quickbloxId, profileImage }) as unknown as SuggestedFollowsList;

describe('a chat home row', () => {
  it.each<[string, Partial<ChatDialog>, string]>([
    ['a text', { lastMessage: 'See you at eight' }, 'See you at eight'],
    ['a photo-only message', { lastMessage: 'qumat' }, ''],
    ['a text that only holds the word', { lastMessage: 'qumat!' }, 'qumat!'],
    ['no message yet', { lastMessage: null }, ''],
  ])('shows the last message of %s', (_case, fields, shown) => {
    expect(lastMessageText(dialog(fields))).toBe(shown);
  });

  it.each<[string, Partial<ChatDialog>, { text: string; color: string } | undefined]>([
    ['no count', {}, undefined],
    ['a null count', { unreadMessagesCount: null }, undefined],
    [
      'a count of 0, in the row colour',
      { unreadMessagesCount: 0 },
      { text: '0', color: appcolor.pageBackground },
    ],
    ['a count of 3, in pink', { unreadMessagesCount: 3 }, { text: '3', color: appcolor.chatCounter }],
  ])('draws the counter for %s', (_case, fields, counter) => {
    expect(unreadCounter(dialog(fields))).toEqual(counter);
  });

  // The dates are built from local parts and read back as local hours, so the labels hold in any
  // time zone. Hours 0 and 12 both leave 0 modulo 12 and are written as 12; 17 becomes 5.
  it.each([
    [new Date(2026, 0, 1, 0, 5), ' 12:05 AM '],
    [new Date(2026, 0, 1, 9, 30), ' 9:30 AM '],
    [new Date(2026, 0, 1, 12, 0), ' 12:00 PM '],
    [new Date(2026, 0, 1, 17, 8), ' 5:08 PM '],
  ])('writes %s as %j', (date, label) => {
    expect(timeLabel(date.toISOString())).toBe(label);
  });

  it('writes nothing for a time that is no date', () => {
    expect(timeLabel('yesterday')).toBe('');
  });

  it.each<[string, Partial<ChatDialog>, string]>([
    ['a one-to-one dialog with a photo', { photo: 'http://x/p.png' }, 'http://x/p.png'],
    ['a one-to-one dialog without one', { photo: null }, DEFAULT],
    ['a group, whatever its photo', { type: 2, photo: 'http://x/g.png' }, DEFAULT],
  ])('shows the picture of %s', (_case, fields, url) => {
    expect(dialogPhoto(dialog(fields), DEFAULT)).toBe(url);
  });

  // Dialog b holds 7000002 only in third place, so it gets no photo. Dialog c has a single
  // occupant, so the absent second id must be tolerated.
  it("takes a one-to-one dialog's photo from the contact among its first two occupants", () => {
    const dialogs = [
      dialog({ id: 'a' }),
      dialog({ id: 'b', occupantsIds: [7000001, 7000005, 7000002] }),
      dialog({ id: 'c', occupantsIds: [7000009] }),
    ];
    matchDialogPhotos(dialogs, [contact('7000002', 'diya.png'), contact('7000009', 'solo.png')]);
    expect(dialogs.map((d) => d.photo)).toEqual(['diya.png', undefined, 'solo.png']);
  });
});
