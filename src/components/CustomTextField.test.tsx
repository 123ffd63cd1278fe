/*
 * Tests the form text field through a small owner component that keeps the text, as a calling
 * screen would. Focus, blur and submit events are fired on the inner input, and the results are
 * read from the outline, label, prefix and tick, whose ids are built from the field's own
 * `testID`. The last test checks a side effect outside the field: the shared loading flag it sets
 * after each render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { appcolor } from '@/theme/appcolor';

import { CustomTextField, type CustomTextFieldProps } from './CustomTextField';

/**
 * Holds the text in state because the field is controlled. `props.value` only seeds that state,
 * and `value` and `onChangeText` come after the spread, so a test can override every other prop
 * but not these two.
 */
function Field(props: Partial<CustomTextFieldProps>) {
  const [value, setValue] = useState(props.value ?? '');
  return (
    <CustomTextField
      hintText="Enter your phone number"
      isEditing={false}
      isError={false}
      isTextFieldEnable
      keyBoardType="phone"
      labelText="+91 - Phone number"
      prefixText="+91 -"
      testID="mobileField"
      {...props}
      value={value}
      onChangeText={setValue}
    />
  );
}

describe('CustomTextField', () => {
  it('shows its label, and the prefix and hint once it has focus', () => {
    render(<Field />);
    expect(screen.getByText('+91 - Phone number')).toBeTruthy();
    expect(screen.queryByTestId('mobileFieldPrefix')).toBeNull();
    // The label floats when the field has focus or text. This one is empty, so focus alone must
    // bring out the prefix and the hint.
    fireEvent(screen.getByTestId('mobileFieldInput'), 'focus');
    expect(screen.getByTestId('mobileFieldPrefix')).toHaveTextContent('+91 -');
    expect(screen.getByTestId('mobileFieldInput').props.placeholder).toBe('Enter your phone number');
  });

  // Words are dark only on the light fill; a locked field has no fill, so its words stay white.
  it.each([
    [false, true, appcolor.fieldFill, appcolor.darkIndigo],
    [true, true, appcolor.transparent, appcolor.white],
    [false, false, appcolor.transparent, appcolor.white],
    [true, false, appcolor.transparent, appcolor.white],
  ])('editing %s, enabled %s: fill %s, label and text %s', (isEditing, enabled, fill, words) => {
    // The field stays unfocused here, which matters for the first row: focus would turn the words
    // white even on the light fill.
    render(<Field isEditing={isEditing} isTextFieldEnable={enabled} value="9876543210" />);
    expect(screen.getByTestId('mobileField')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByTestId('mobileFieldLabel')).toHaveStyle({ color: words });
    expect(screen.getByTestId('mobileFieldInput')).toHaveStyle({ color: words });
  });

  it('outlines an error in red only while the field has no focus', () => {
    render(<Field isError />);
    // Red needs three things at once: an error, an enabled field and no focus. `Field` enables the
    // field by default, so only focus changes in this test.
    expect(screen.getByTestId('mobileField')).toHaveStyle({ borderColor: appcolor.errorRed });
    fireEvent(screen.getByTestId('mobileFieldInput'), 'focus');
    expect(screen.getByTestId('mobileField')).toHaveStyle({ borderColor: appcolor.white });
    fireEvent(screen.getByTestId('mobileFieldInput'), 'blur');
    expect(screen.getByTestId('mobileField')).toHaveStyle({ borderColor: appcolor.errorRed });
  });

  it('is read-only with a tick when not enabled', () => {
    // `isEditing` is set to show that it plays no part: the tick and the read-only state depend on
    // `isTextFieldEnable` alone.
    render(<Field isTextFieldEnable={false} isEditing />);
    expect(screen.getByTestId('mobileFieldTick')).toBeTruthy();
    expect(screen.getByTestId('mobileFieldInput').props.editable).toBe(false);
  });

  it('hands the length limit to the input and grows without a line limit', () => {
    render(<Field maxLength={10} />);
    const input = screen.getByTestId('mobileFieldInput');
    expect(input.props.maxLength).toBe(10);
    // Only `maxLines` of exactly 1 makes the input single-line; leaving it out, as here, keeps it
    // multi-line.
    expect(input.props.multiline).toBe(true);
  });

  it('reports taps and submits', () => {
    const onTap = jest.fn();
    const onSubmit = jest.fn();
    render(<Field onTap={onTap} onSubmit={onSubmit} />);
    const input = screen.getByTestId('mobileFieldInput');
    // A first tap reports through focus. The press handler reports only when the field already has
    // focus, so one tap is not counted twice.
    fireEvent(input, 'focus');
    expect(onTap).toHaveBeenCalledTimes(1);
    // The submitted text is taken from the event, not from `value`, which is still empty in this
    // test.
    fireEvent(input, 'submitEditing', { nativeEvent: { text: '9876543210' } });
    expect(onSubmit).toHaveBeenCalledWith('9876543210');
  });

  it('leaves the form idle after every drawing', () => {
    // True means idle here, despite the name. The field writes `busyFlag.isLoading` while this
    // test reads `AppNetworkManager.isLoading`, so it passes only while both lead to the same
    // flag.
    AppNetworkManager.isLoading = false;
    const { rerender } = render(<Field />);
    expect(AppNetworkManager.isLoading).toBe(true);
    // Cleared again so that the second true can come only from the re-render. The effect has no
    // dependency list and therefore runs after every commit, not just the first.
    AppNetworkManager.isLoading = false;
    rerender(<Field isError />);
    expect(AppNetworkManager.isLoading).toBe(true);
  });
});
