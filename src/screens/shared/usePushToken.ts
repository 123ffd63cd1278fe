import { useEffect, useState } from 'react';

import { push } from '@/platform/push';

/** The device's push token, asked for when the screen is first shown; undefined until it arrives. */
export function usePushToken(): string | undefined {
  const [token, setToken] = useState<string | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    void push.getToken().then((value) => {
      if (shown) setToken(value);
    });
    return () => {
      shown = false;
    };
  }, []);
  return token;
}
