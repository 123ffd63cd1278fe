import type { ReactNode, Ref } from 'react';
import {
  type AccessibilityState,
  type Insets,
  Platform,
  Pressable,
  type PressableStateCallbackType,
  type Role,
  type StyleProp,
  Text,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import { textPresets } from '@/theme/textPresets';

import { webKeys } from './webKeys';

interface TouchableBase {
  /** camelCase; react-native-web renders it as data-testid for the browser journeys. */
  testID: string;
  onPress?: () => void;
  onLongPress?: () => void;
  /** What it is to assistive technology; a button unless said otherwise. */
  role?: Extract<
    Role,
    'button' | 'link' | 'tab' | 'checkbox' | 'radio' | 'switch' | 'menuitem' | 'option' | 'imagebutton'
  >;
  /** Checked, selected, disabled, busy: what a choice or a busy button carries. */
  state?: AccessibilityState;
  disabled?: boolean;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  /** Said after the label, for what the label leaves out. */
  hint?: string;
  /** The look of words given as children (the label preset by default). */
  textStyle?: StyleProp<TextStyle>;
  /** The colour of the touch ripple on Android; none unless given. */
  ripple?: string;
  /** The pressable's view, for moving the keyboard focus onto it in the browser. */
  ref?: Ref<View>;
}

/** Roles that take a checked state, and roles that take a selected one. */
const CHECKABLE: readonly string[] = ['checkbox', 'radio', 'switch'];
const SELECTABLE: readonly string[] = ['tab', 'option'];

function checkedAttribute(role: string, checked: AccessibilityState['checked']): object {
  if (checked === undefined) return {};
  if (CHECKABLE.includes(role)) return { 'aria-checked': checked };
  // A button that is on or off is a toggle.
  return role === 'button' ? { 'aria-pressed': checked } : {};
}

function selectedAttribute(role: string, selected: boolean | undefined): object {
  if (selected === undefined) return {};
  if (SELECTABLE.includes(role)) return { 'aria-selected': selected };
  // Elsewhere the selected one is the current one of its row.
  return selected ? { 'aria-current': 'true' } : {};
}

/**
 * The state as the page's aria attributes, each in the form the role allows (react-native-web
 * ignores `accessibilityState`, which phones read). Nothing on phones.
 */
export function ariaState(role: TouchableBase['role'], state: AccessibilityState | undefined): object {
  if (state === undefined || Platform.OS !== 'web') return {};
  const kind = role ?? 'button';
  return {
    ...checkedAttribute(kind, state.checked),
    ...selectedAttribute(kind, state.selected),
    'aria-busy': state.busy,
    'aria-expanded': state.expanded,
  };
}

/** Roles whose answer to the space bar the browser's press handling leaves out. */
const SPACE_ROLES: readonly string[] = ['checkbox', 'radio', 'switch', 'tab', 'option'];

/**
 * The keys react-native-web does not turn into a press: the space bar on a choice (it answers it
 * only on buttons) and Enter on a link (it leaves that to an address, which ours do not have).
 */
function missingKeys(role: TouchableBase['role'], onPress: (() => void) | undefined): object {
  if (onPress === undefined) return {};
  if (role === 'link') return webKeys({ Enter: onPress });
  if (role !== undefined && SPACE_ROLES.includes(role)) return webKeys({ ' ': onPress });
  return {};
}

/**
 * One that shows its own words may leave the label to them; one that shows none must have one. One
 * whose views hold its words (a card's title and rating) says so with `namedByContent`: its name is
 * then what it shows, as a screen reader and the browser read it.
 */
export type TouchableProps = TouchableBase &
  (
    | { children: string; label?: string }
    | { children?: ReactNode; label: string }
    | { children: ReactNode; label?: undefined; namedByContent: true }
  );

/**
 * The one pressable of the screens: always a role, a label in words where it shows no text, and a
 * testID. Keyboard users reach it in the browser like any button: it takes the focus and answers
 * Enter, and the space bar as well where that is the custom (buttons and choices).
 */
export function Touchable({
  testID,
  onPress,
  onLongPress,
  role = 'button',
  state,
  disabled,
  hitSlop,
  style,
  hint,
  label,
  textStyle,
  ripple,
  ref,
  children,
}: TouchableProps) {
  return (
    <Pressable
      ref={ref}
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      role={role}
      aria-label={label}
      accessibilityHint={hint}
      accessibilityState={disabled === undefined ? state : { ...state, disabled }}
      {...ariaState(role, state)}
      disabled={disabled}
      {...(disabled ? {} : missingKeys(role, onPress))}
      hitSlop={hitSlop}
      style={style}
      android_ripple={ripple === undefined ? undefined : { color: ripple }}
    >
      {typeof children === 'string' ? (
        <Text style={[textPresets.label, textStyle]}>{children}</Text>
      ) : (
        children
      )}
    </Pressable>
  );
}
