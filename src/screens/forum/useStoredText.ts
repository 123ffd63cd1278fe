import { useEffect, useState } from 'react';

import type { PreferenceKey } from '@/state/preferenceKeys';
import { preferenceStore } from '@/state/preferenceStore';
import { createLogger, describeError } from '@/utilities/logger';

const log = createLogger('forum');

/** A text of the preference store, read once when the view mounts; undefined until it is read. */
export function useStoredText(key: PreferenceKey): string | undefined {
  const [value, setValue] = useState<string | undefined>();
  useEffect(() => {
    let current = true;
    preferenceStore
      .ready()
      .then(() => {
        if (current) setValue(preferenceStore.getString(key));
      })
      .catch((error: unknown) => log.warn(`preference ${key} not readable: ${describeError(error)}`));
    return () => {
      current = false;
    };
  }, [key]);
  return value;
}
