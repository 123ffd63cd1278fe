import { Platform } from 'react-native';

/** The keys a view answers in the browser, by the key's name ("ArrowRight", "Home", "Enter"). */
export type KeyActions = Partial<Record<string, () => void>>;

interface KeyEventLike {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

/**
 * Props that let a focusable view answer keys in the browser (react-native-web hands `onKeyDown`
 * to the element); on phones nothing. A key it answers does not also scroll the page.
 */
export function webKeys(actions: KeyActions): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown(event: KeyEventLike) {
      const action = actions[event.key ?? event.nativeEvent?.key ?? ''];
      if (action === undefined) return;
      event.preventDefault?.();
      action();
    },
  };
}
