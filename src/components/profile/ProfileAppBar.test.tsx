/*
 * Exercises the title bar against a fake navigation object: closing with and without a page
 * beneath, the optional send icon, and the spoken label. The fake is shared by all the tests, so
 * its call records are wiped before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { closeLabel, ProfileAppBar } from './ProfileAppBar';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above this line and rejects factories that
 * use other outer names. The object is read only when useNavigation is called, by which time it
 * exists.
 */
const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn(), replace: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

// Clears recorded calls but keeps implementations, so canGoBack still answers true by default.
beforeEach(() => jest.clearAllMocks());

describe('ProfileAppBar', () => {
  it('shows the title as given and closes the page from it', () => {
    render(<ProfileAppBar title="X   Forum History" />);
    expect(screen.getByText('X   Forum History')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close, X Forum History'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('goes to the profile tab when there is no page under it', () => {
    mockNavigation.canGoBack.mockReturnValueOnce(false);
    render(<ProfileAppBar title="X     Help" />);
    fireEvent.press(screen.getByTestId('profileAppBarClose'));
    expect(mockNavigation.replace).toHaveBeenCalledWith('BottomNavigation', { tabIndex: 4 });
  });

  it('without the flag shows no send icon and ignores the action', () => {
    const onApply = jest.fn();
    render(<ProfileAppBar title="X     Help" onApply={onApply} />);
    expect(screen.queryByTestId('profileAppBarSend')).toBeNull();
    expect(onApply).not.toHaveBeenCalled();
  });

  it('sends once while the action is in flight', async () => {
    // Replaced by the promise's resolver once the first press runs onApply; until then it does
    // nothing.
    let finish = () => {};
    const onApply = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<ProfileAppBar title="X     Help" isSend onApply={onApply} />);
    fireEvent.press(screen.getByLabelText('Send'));
    fireEvent.press(screen.getByLabelText('Send'));
    expect(onApply).toHaveBeenCalledTimes(1);
    // Settling inside act lets the hook's state update finish, so the next press is accepted
    // again.
    await act(async () => finish());
    fireEvent.press(screen.getByLabelText('Send'));
    expect(onApply).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['X   Forum History', 'Close, X Forum History'],
    ['X     Favourite Cast', 'Close, X Favourite Cast'],
    ['X     ', 'Close, X'],
    ['', 'Close'],
    ['Settings', 'Close, Settings'],
  ])('reads %j as %j', (title, label) => {
    expect(closeLabel(title)).toBe(label);
  });
});
