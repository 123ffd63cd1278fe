/*
 * Renders a Touchable into a browser page and checks what the page gets from it: the role and aria
 * attributes on the element, and the key presses it answers. The attribute tests go through one
 * helper that turns the drawn element into a plain record; the keyboard tests send key events to
 * the element and count the calls of a mock handler.
 */
import { pressKey, releaseKey, renderInPage } from '../../../test/support/renderInPage';
import { Touchable, type TouchableProps } from './Touchable';

/** The attributes of the element the browser build draws for a Touchable. */
function attributesOf(props: TouchableProps): Record<string, string> {
  // The render returns a lookup by testID, so the same props both draw the element and find it.
  const element = renderInPage(<Touchable {...props} />)(props.testID);
  // Attribute values are strings in the DOM, which is why the cases expect 'true' and not true.
  return Object.fromEntries(Array.from(element.attributes).map((a) => [a.name, a.value]));
}

describe('Touchable in the browser', () => {
  // The state of a choice must reach the page, or assistive technology cannot tell it.
  it.each([
    [
      'a checked tile',
      { role: 'checkbox', state: { checked: true } },
      { role: 'checkbox', 'aria-checked': 'true' },
    ],
    ['an unchecked chip', { role: 'checkbox', state: { checked: false } }, { 'aria-checked': 'false' }],
    [
      'a chosen radio',
      { role: 'radio', state: { checked: true } },
      { role: 'radio', 'aria-checked': 'true' },
    ],
    [
      'the selected tab',
      { role: 'tab', state: { selected: true } },
      { role: 'tab', 'aria-selected': 'true' },
    ],
    ['a busy button', { state: { busy: true } }, { role: 'button', 'aria-busy': 'true' }],
    // A state the role does not take goes in the form the role allows, never as a wrong attribute.
    ['a toggle button', { state: { checked: true } }, { role: 'button', 'aria-pressed': 'true' }],
    ['the current card of a row', { role: 'link', state: { selected: true } }, { 'aria-current': 'true' }],
  ] as const)('%s carries its role and state', (_case, props, expected) => {
    // Rows without a role fall back to the Touchable's default, button. The match ignores
    // attributes that are not listed, so wrongly added ones need the next test.
    const attributes = attributesOf({ testID: 'choice', label: 'Hindi', ...props });
    expect(attributes).toMatchObject({ ...expected, 'aria-label': 'Hindi', 'data-testid': 'choice' });
  });

  // An unselected link gets no selection attribute at all; a selected button gets aria-current,
  // which the pattern below does not match.
  it.each([
    ['a link', 'link', { selected: false }],
    ['a button', 'button', { selected: true }],
  ] as const)(
    '%s has no aria-selected or aria-checked, which its role does not allow',
    (_case, role, state) => {
      const attributes = attributesOf({ testID: 'card', label: 'Card', role, state });
      expect(Object.keys(attributes).filter((name) => /aria-(selected|checked)/.test(name))).toEqual([]);
    },
  );

  it('is a button that the keyboard reaches', () => {
    expect(attributesOf({ testID: 'save', children: 'Save' })).toMatchObject({
      role: 'button',
      tabindex: '0',
    });
  });
});

describe('Touchable and the keyboard', () => {
  // %j prints the key as JSON, so the space bar shows as " " in the test's name.
  it.each([
    ['a checkbox', ' ', 'checkbox'],
    ['a radio', ' ', 'radio'],
    ['a tab', ' ', 'tab'],
    ['a link', 'Enter', 'link'],
  ] as const)('%s answers %j once', (_case, key, role) => {
    const onPress = jest.fn();
    const element = renderInPage(<Touchable testID="item" label="Item" role={role} onPress={onPress} />)(
      'item',
    );
    // Key down and key up are both sent, since a press may be answered on either. Exactly one call
    // shows that the added key handler and the browser's press handling do not both fire.
    pressKey(element, key);
    releaseKey(element, key);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves a disabled one alone', () => {
    const onPress = jest.fn();
    const element = renderInPage(
      <Touchable testID="item" label="Item" role="checkbox" onPress={onPress} disabled />,
    )('item');
    // Key down is enough here: the handler a checkbox gets for the space bar acts on key down, and
    // a disabled Touchable is not given one.
    pressKey(element, ' ');
    expect(onPress).not.toHaveBeenCalled();
  });
});
