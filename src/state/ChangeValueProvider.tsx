import { createContext, type ReactNode, useContext, useState } from 'react';

import { ChangeValue } from './ChangeValue';
import { useObservable } from './useObservable';

/** Creates the one ChangeValue when a screen first asks for it, and keeps it for the root's life. */
class ChangeValueHolder {
  private value: ChangeValue | undefined;

  get(): ChangeValue {
    this.value ??= new ChangeValue();
    return this.value;
  }

  get created(): boolean {
    return this.value !== undefined;
  }
}

const HolderContext = createContext<ChangeValueHolder | undefined>(undefined);

export function ChangeValueProvider({ children }: { children: ReactNode }) {
  const [holder] = useState(() => new ChangeValueHolder());
  return <HolderContext.Provider value={holder}>{children}</HolderContext.Provider>;
}

function useHolder(): ChangeValueHolder {
  const holder = useContext(HolderContext);
  if (!holder) throw new Error('ChangeValueProvider is missing above this screen');
  return holder;
}

/** The shared notifier, watched: the caller redraws on every notification. */
export function useChangeValue(): ChangeValue {
  return useObservable(useHolder().get());
}

/** The shared notifier, read once without watching. */
export function useChangeValueOnce(): ChangeValue {
  return useHolder().get();
}
