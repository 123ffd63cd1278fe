import { useEffect, useState } from 'react';

import { PreferenceKeys } from '@/state/preferenceKeys';
import { preferenceStore } from '@/state/preferenceStore';

/** What the device says about the signed-in user: not read yet, or the stored "UserId" (maybe none). */
export type OwnUserId = { read: false } | { read: true; userId: string | undefined };

/** The stored "UserId" of the signed-in user, read once when the page opens. */
export function useOwnUserId(): OwnUserId {
  const [own, setOwn] = useState<OwnUserId>({ read: false });
  useEffect(() => {
    let live = true;
    preferenceStore
      .ready()
      .then(() => preferenceStore.getString(PreferenceKeys.userId))
      .catch(() => undefined)
      .then((userId) => {
        if (live) setOwn({ read: true, userId });
      });
    return () => {
      live = false;
    };
  }, []);
  return own;
}

/** Ids the app puts into a request path: letters, digits, "-" and "_" only. */
const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** An id from outside the app (a browser address) that may go into a request: plain, or none. */
export function plainId(id: string | undefined): string | undefined {
  return id !== undefined && PLAIN_ID.test(id) ? id : undefined;
}
