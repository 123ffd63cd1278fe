/*
 * Checks the notification screen's paging and its empty and failed states by rendering it in the
 * root stack and firing made-up scroll events. The first group runs against a local backend and
 * reads back the requests it received. The second queues canned replies, so the order in which a
 * test queues them is the order in which the screen's requests are answered.
 */
import '../../../test/support/screenEnvironment';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withCannedBackend, withLocalBackend } from '../../../test/support/localBackend';
import { renderRootStack } from '../../../test/support/renderRootStack';
import { settle } from '../../../test/support/settle';
import { signInAs, storeSession } from '../../../test/support/signIn';
import { NO_NOTIFICATIONS_TEXT } from './NotificationPage';

/** A scroll of the list to `remaining` points above its end. */
function scrollTo(remaining: number, contentHeight = 2000) {
  // With the defaults, 400 remaining gives an offset of 2000 - 700 - 400 = 900.
  const layout = 700;
  fireEvent.scroll(screen.getByTestId('notificationList'), {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - layout - remaining },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: layout },
    },
  });
}

/** The notifications the list holds (it draws only those near its window). */
const rows = (): unknown[] => screen.queryByTestId('notificationList')?.props.data ?? [];

describe('the notifications of the seed', () => {
  const backend = withLocalBackend();
  beforeEach(() => signInAs(backend));

  // The base address only makes the relative path parseable; just the `pageNo` parameter is read.
  const pagesAsked = async () =>
    (await backend.requests('notifications/userNotifications')).map((r) =>
      new URL(r.path, 'http://x').searchParams.get('pageNo'),
    );

  it('lists the earlier group, asks page 2 near the end once, and never a third page', async () => {
    renderRootStack({ name: 'NotificationPage' });
    await waitFor(() => expect(rows()).toHaveLength(12));
    expect(await pagesAsked()).toEqual(['1']);

    // 400 points above the end is still too far away to ask for page 2.
    scrollTo(400);
    await settle();
    expect(await pagesAsked()).toEqual(['1']);

    // Two events near the end arrive before the second page has been listed, yet they may cause
    // only one request.
    scrollTo(30);
    scrollTo(10);
    await waitFor(() => expect(rows()).toHaveLength(18));
    // With both pages listed, reaching the end again must not ask for a page 3.
    scrollTo(0);
    scrollTo(20);
    await settle();
    expect(await pagesAsked()).toEqual(['1', '2']);
  });

  it('a list that does not fill its box never asks the second page', async () => {
    renderRootStack({ name: 'NotificationPage' });
    await waitFor(() => expect(rows()).toHaveLength(12));
    // Content of 500 in a box of 700 gives an offset of -200, so the list is at its end without
    // having been scrolled there.
    scrollTo(0, 500);
    await settle();
    expect(await pagesAsked()).toEqual(['1']);
  });
});

describe('replies the seed does not give', () => {
  const canned = withCannedBackend();
  beforeEach(() => storeSession());

  const note = (id: number) => ({
    notificationId: String(id),
    notification: `note ${id}`,
    notificationDay: 'Today',
  });
  // An undefined `earliar` is dropped when the reply becomes JSON, which gives a reply without
  // that key. `other` fills both the weekly and the monthly group.
  const page = (earliar: unknown[] | undefined, other: unknown[] = []) =>
    canned.replyJson({ status: true, notifications: { weekly: other, monthly: other, earliar } });

  it.each<[string, () => void]>([
    ['an empty earlier group, whatever the other groups hold', () => page([], [note(90), note(91)])],
    ['a reply without the earlier group', () => page(undefined, [note(90)])],
    ['a reply without notifications at all', () => canned.replyJson({ status: true })],
  ])('%s shows the empty text', async (_name, answer) => {
    answer();
    renderRootStack({ name: 'NotificationPage' });
    await screen.findByText(NO_NOTIFICATIONS_TEXT);
    // The pattern matches "note 90" and "note 91", the entries placed in the groups that must not
    // be listed.
    expect(screen.queryByText(/note 9/)).toBeNull();
  });

  it('a failed first page says so and asks again on retry', async () => {
    // The failure is queued first, so the opening request gets it and the retry gets the good
    // page.
    canned.reply({ status: 500, body: 'down' });
    page([note(1)]);
    renderRootStack({ name: 'NotificationPage' });
    fireEvent.press(await screen.findByTestId('notificationPageFailedRetry'));
    await screen.findByText('note 1');
  });

  it('a failed second page keeps the first, says so, and is asked again on the next scroll', async () => {
    // Three replies in order: a first page of 12, a failure for page 2, then page 2 with one
    // entry, which makes 13 rows.
    page(Array.from({ length: 12 }, (_, i) => note(i + 1)));
    canned.reply({ status: 500, body: 'down' });
    page([note(13)]);
    renderRootStack({ name: 'NotificationPage' });
    await waitFor(() => expect(rows()).toHaveLength(12));
    scrollTo(10);
    await screen.findByTestId('notificationPagingFailed');
    expect(rows()).toHaveLength(12);
    scrollTo(5);
    await waitFor(() => expect(rows()).toHaveLength(13));
    const pages = canned.received.map((r) => new URL(r.url, 'http://x').searchParams.get('pageNo'));
    // The repeated 2 shows that a failed page is asked for again rather than skipped.
    expect(pages).toEqual(['1', '2', '2']);
  });
});
