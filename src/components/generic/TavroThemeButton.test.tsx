/*
 * Checks when the themed button shows its label or its spinner, when it accepts presses, and which
 * font it picks. Two things make it busy: the shared busyFlag and a pending promise from its own
 * press handler. The flag reads the opposite way to its name, as isLoading is true when idle and
 * false when busy. It is shared by all the tests, so it is set back to true after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { busyFlag } from '@/state/busyFlag';
import { fontFamily } from '@/theme/fonts';

import { TavroThemeButton } from './TavroThemeButton';

// Makes the spinner animate in JavaScript, where the fake timers control its frames.
jest.mock('../animation', () => ({ useNativeDriver: false }));

// The spinner's frames would otherwise run on real timers after each test's last act().
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Restores the idle state even when a test fails halfway, which would otherwise leave the next
  // test's button busy.
  busyFlag.isLoading = true;
  jest.useRealTimers();
});

/**
 * The backslash in the JSX text is a literal character, so the tests look for 'Login\\ Register',
 * its escaped form in a string. The loose handler type lets a test pass functions that return
 * promises.
 */
function button(onPress: () => unknown, fontSize = 14) {
  return (
    <TavroThemeButton
      text="Login\ Register"
      width={300}
      height={50}
      arrow
      fontSize={fontSize}
      onPress={onPress as () => void}
      testID="loginButton"
    />
  );
}

describe('TavroThemeButton', () => {
  it('shows its label while idle, and while the form is busy the spinner and no presses', () => {
    const onPress = jest.fn();
    render(button(onPress));
    expect(screen.getByText('Login\\ Register')).toBeTruthy();

    act(() => {
      // False is the busy state here, so the label gives way to the spinner.
      busyFlag.isLoading = false;
    });
    expect(screen.queryByText('Login\\ Register')).toBeNull();
    expect(screen.getByTestId('loginButtonSpinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loginButton'));
    expect(onPress).not.toHaveBeenCalled();

    act(() => {
      busyFlag.isLoading = true;
    });
    expect(screen.getByText('Login\\ Register')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loginButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while the promise of its last press is pending', async () => {
    // Replaced by the promise's resolver once the handler runs, which lets the test choose when
    // the work ends.
    let finish: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(button(onPress));

    fireEvent.press(screen.getByTestId('loginButton'));
    // The first press is still unsettled at this point, so this one must not reach the handler.
    fireEvent.press(screen.getByTestId('loginButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loginButtonSpinner')).toBeTruthy();

    // The async act waits for the settled promise to take effect and for the render after it; a
    // plain act would return too early.
    await act(async () => finish());
    expect(screen.getByText('Login\\ Register')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loginButton'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes presses again after a failed promise', async () => {
    // Keeps console.log output out of the test report while the handler rejects.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onPress = jest.fn(() => Promise.reject(new Error('offline')));
    render(button(onPress));
    await act(async () => fireEvent.press(screen.getByTestId('loginButton')));
    await act(async () => fireEvent.press(screen.getByTestId('loginButton')));
    expect(onPress).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });

  // Only a size of exactly 11 gets the extra-light face: the rows at 10.9 and 11.1 show that the
  // choice is an equality and not a threshold.
  it.each([
    [11, fontFamily.nunitoExtraLight],
    [10.9, fontFamily.nunitoBold],
    [11.1, fontFamily.nunitoBold],
    [14, fontFamily.nunitoBold],
  ])('at font size %d uses %s', (size, family) => {
    render(button(() => undefined, size));
    expect(screen.getByText('Login\\ Register')).toHaveStyle({ fontFamily: family, fontSize: size });
  });
});
