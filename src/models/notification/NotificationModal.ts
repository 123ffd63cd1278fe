/*
 * Turns a notification reply into nested records: the envelope passes "notifications" to the group
 * record, which reads three lists of entries. A wrong type at any depth stops the whole read, so
 * one entry with a text "readNotification" leaves the caller without a model.
 */
import { type JsonObject, readBool, readInt, readList, readObject, readString } from '../json';

/** One notification. */
export class Monthly {
  notificationId?: string;
  notification?: string;
  readNotification?: boolean;
  /**
   * Date and day are kept as the text sent, such as "2022-01-02" and "Sunday"; neither is parsed
   * or compared with the other.
   */
  notificationDate?: string;
  notificationDay?: string;

  static fromJson(json: JsonObject): Monthly {
    const m = new Monthly();
    m.notificationId = readString(json, 'notificationId');
    m.notification = readString(json, 'notification');
    m.readNotification = readBool(json, 'readNotification');
    m.notificationDate = readString(json, 'notificationDate');
    m.notificationDay = readString(json, 'notificationDay');
    return m;
  }
}

/** The user's notifications by period. */
export class Notifications {
  /**
   * All three periods hold the same entry type, whatever its name suggests.
   */
  weekly?: Monthly[];
  monthly?: Monthly[];
  earliar?: Monthly[];

  static fromJson(json: JsonObject): Notifications {
    const n = new Notifications();
    n.weekly = readList(json, 'weekly', Monthly.fromJson);
    n.monthly = readList(json, 'monthly', Monthly.fromJson);
    // The key must match the reply letter for letter; a list under another spelling would leave
    // this group undefined.
    n.earliar = readList(json, 'earliar', Monthly.fromJson);
    return n;
  }
}

/** The reply of the notification list, read from the whole reply. */
export class NotificationModal {
  status?: boolean;
  code?: number;
  message?: string;
  notifications?: Notifications;

  static fromJson(json: JsonObject): NotificationModal {
    const m = new NotificationModal();
    m.status = readBool(json, 'status');
    m.code = readInt(json, 'code');
    m.message = readString(json, 'message');
    // Without this key the field is undefined, so readers have to check it before reaching for a
    // group.
    m.notifications = readObject(json, 'notifications', Notifications.fromJson);
    return m;
  }
}
