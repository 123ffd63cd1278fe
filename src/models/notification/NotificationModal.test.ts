/*
 * Covers the notification reply from the envelope down to a single entry, with missing groups and
 * wrong types.
 */
import { NotificationModal } from './NotificationModal';

describe('the notification reply', () => {
  it('reads the groups that are there and no others', () => {
    const m = NotificationModal.fromJson({
      status: true,
      code: 200,
      message: 'ok',
      notifications: { weekly: [] },
    });
    expect(m).toMatchObject({ status: true, code: 200, message: 'ok' });
    // An empty group that was sent stays `[]`, while groups that were not sent are undefined.
    expect([m.notifications?.weekly, m.notifications?.monthly, m.notifications?.earliar]).toEqual([
      [],
      undefined,
      undefined,
    ]);
  });

  it('reads each notification', () => {
    // Field names equal the JSON keys, so this one literal serves as both the input and the
    // expected record.
    const entry = {
      notificationId: '1',
      notification: 'Asha liked your post',
      readNotification: false,
      notificationDate: '2022-01-02',
      notificationDay: 'Sunday',
    };
    const m = NotificationModal.fromJson({ notifications: { earliar: [entry] } });
    expect(m.notifications?.earliar?.[0]).toMatchObject(entry);
  });

  it('has no groups without "notifications"', () => {
    expect(NotificationModal.fromJson({}).notifications).toBeUndefined();
  });

  // The wrong types sit at three depths, and each must surface as a TypeError from the outermost
  // `fromJson`.
  it.each([
    ['a text read flag', { notifications: { weekly: [{ readNotification: 'no' }] } }],
    ['a group that is not a list', { notifications: { monthly: {} } }],
    ['"notifications" as a list', { notifications: [] }],
  ])('fails on %s', (_name, json) => {
    expect(() => NotificationModal.fromJson(json)).toThrow(TypeError);
  });
});
