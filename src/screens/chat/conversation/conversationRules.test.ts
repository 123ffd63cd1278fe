/*
 * Checks the rules a conversation relies on, as plain functions without a screen or a chat
 * service: which side a message belongs to, what its bubble shows and opens, when older messages
 * are requested, and how replies and live messages join into one list. The cases share a message
 * builder whose send time follows from the id, so the order in time can be read from the ids
 * alone.
 */
import type { ChatMessage } from '@/platform/chat/types';

import {
  addLiveMessage,
  attachmentIdOf,
  bubbleText,
  isSentMessage,
  isUnreadFor,
  mayLoadOlder,
  mergeHistory,
  messageLink,
} from './conversationRules';

/**
 * The digits of the id become the send time, so m3 is sent at 3000 and comes after m2 at 2000. An
 * id used here needs a digit to get a meaningful time. By default the message is in dialog d1 and
 * is read by its sender, 7000001.
 */
const message = (id: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  dialogId: 'd1',
  body: `text ${id}`,
  dateSent: Number(id.replace(/\D/g, '')) * 1000,
  senderId: 7000001,
  recipientId: 7000002,
  readIds: [7000001],
  ...extra,
});

describe('sent and received', () => {
  // The own id is a string and the sender id a number, so they are compared as whole strings;
  // 700000 must not match 7000001 as a prefix.
  it.each([
    ['the own chat id', '7000001', true],
    ['another chat id', '7000002', false],
    ['the own id not read yet', undefined, false],
    ['an id that only starts the same', '700000', false],
  ])('a message of %s', (_case, own, sent) => {
    expect(isSentMessage(message('m1'), own)).toBe(sent);
  });

  // The reader is 7000001 in all three cases. The second is ruled out by the read list alone, the
  // third by the sender as well.
  it.each([
    ['from someone else, not read', { senderId: 7000002, readIds: [7000002] }, true],
    ['from someone else, read', { senderId: 7000002, readIds: [7000002, 7000001] }, false],
    ['of the user', { senderId: 7000001, readIds: [7000001] }, false],
  ])('unread: a message %s', (_case, fields, unread) => {
    expect(isUnreadFor(message('m1', fields), 7000001)).toBe(unread);
  });
});

describe('what a bubble shows and opens', () => {
  // The photo-only body gives an empty string without the two blanks, while an empty or missing
  // body still gets both.
  it.each([
    ['qumat', ''],
    ['hello', ' hello '],
    ['', '  '],
    [undefined, '  '],
  ])('the body %p shows %p', (body, shown) => {
    expect(bubbleText(body)).toBe(shown);
  });

  // The whole trimmed text has to be an http or https address. Other schemes, or words before the
  // address, give undefined, so the bubble offers nothing to open.
  it.each([
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    [' http://example.org ', 'http://example.org'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['see https://example.org', undefined],
    ['qumat', undefined],
  ])('a tap on %p opens %p', (body, link) => {
    expect(messageLink(body)).toBe(link);
  });

  it.each([
    ['no attachment list', message('m1'), undefined],
    ['an empty list', message('m1', { attachments: [] }), undefined],
    ['an empty id', message('m1', { attachments: [{ type: 'PHOTO', id: '' }] }), undefined],
    ['a photo', message('m1', { attachments: [{ type: 'PHOTO', id: '41' }] }), '41'],
  ])('the picture of a message with %s', (_case, given, id) => {
    expect(attachmentIdOf(given)).toBe(id);
  });
});

describe('paging', () => {
  // Meets every condition for loading, so each refused case below changes one field and shows that
  // this field alone is enough to stop the request.
  const near = { distanceToOldest: 20, scrollable: true, loading: false, limit: 100, fetchedCount: 100 };
  it.each([
    ['near the oldest after a full reply', near, true],
    ['exactly 50 away', { ...near, distanceToOldest: 50 }, true],
    ['further than 50', { ...near, distanceToOldest: 51 }, false],
    ['a list that cannot scroll', { ...near, scrollable: false }, false],
    ['while a request is on its way', { ...near, loading: true }, false],
    ['after a reply shorter than its limit (the whole history)', { ...near, fetchedCount: 60 }, false],
    ['before the first reply', { ...near, fetchedCount: undefined }, false],
    ['after a full reply of a raised limit', { ...near, limit: 150, fetchedCount: 150 }, true],
  ])('%s', (_case, state, pages) => {
    expect(mayLoadOlder(state)).toBe(pages);
  });
});

describe('history and live messages', () => {
  it('keeps a live message the reply does not hold yet, and shows none twice', () => {
    // The reply ends at 2000. The shown m2 is dropped because the reply already holds it, and m3
    // at 3000 is kept because it is not older than that end.
    const reply = [message('m1'), message('m2')];
    const shown = [message('m2'), message('m3')];
    expect(mergeHistory(reply, shown).map((each) => each.id)).toEqual(['m1', 'm2', 'm3']);
  });

  it('drops what is older than the reply and not in it (a page of older messages replaces the list)', () => {
    // Here m1 at 1000 is older than the reply's newest message at 5000 and missing from the reply,
    // so it is not carried over.
    expect(mergeHistory([message('m5')], [message('m1')]).map((each) => each.id)).toEqual(['m5']);
  });

  it.each([
    ['of the open dialog', message('m3'), ['m1', 'm3']],
    ['of another dialog', message('m3', { dialogId: 'd2' }), ['m1']],
    ['already shown', message('m1'), ['m1']],
  ])('a live message %s', (_case, live, ids) => {
    // The last argument is the open dialog; a message of another dialog, or one whose id is
    // already listed, must leave the list as it was.
    expect(addLiveMessage([message('m1')], live, 'd1').map((each) => each.id)).toEqual(ids);
  });
});
