/*
 * Presses the icons of the two app bars and checks the resulting navigation calls against one
 * mocked navigation object, so no navigator has to be mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationBarText } from './NavigationBarText';
import { TavroHomeScreenAppBar } from './TavroHomeScreenAppBar';

/**
 * Jest moves the mock call below above the imports and lets its factory refer to outside variables
 * only when their names start with "mock". The object is read when a bar renders, by which time it
 * exists.
 */
const mockNavigation = { push: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

describe('TavroHomeScreenAppBar', () => {
  it('opens the filter, the ordinary search and the notifications', () => {
    const onOpenFilter = jest.fn();
    render(<TavroHomeScreenAppBar showFilter onOpenFilter={onOpenFilter} />);
    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(onOpenFilter).toHaveBeenCalledTimes(1);
    // Comparing the whole list checks order and parameters, and also that the filter icon pushed
    // no page.
    expect(mockNavigation.push.mock.calls).toEqual([
      ['SearchPage', { pickForChat: false, pickForStory: false }],
      ['NotificationPage'],
    ]);
  });

  it('leaves the filter slot empty without the filter flag', () => {
    render(<TavroHomeScreenAppBar showFilter={false} />);
    expect(screen.queryByTestId('filterButton')).toBeNull();
    expect(screen.getByTestId('searchButton')).toBeTruthy();
    expect(screen.getByTestId('notificationsButton')).toBeTruthy();
  });
});

describe('NavigationBarText', () => {
  it('closes the page from its back icon', () => {
    render(<NavigationBarText title="Trending Actors" />);
    expect(screen.getByText('Trending Actors')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    // The mock is shared by the tests, but only this one presses Back, so a count of one holds.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
