/*
 * Tests the text chip in its two modes. As an option, a tap flips its colours and reports the new
 * selection; as a genre link, a tap pushes the movie list and leaves the chip's look and its
 * callback alone. Navigation is replaced by one mock push function shared by both tests, so each
 * can also check that the other mode's effect did not happen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appcolor } from '@/theme/appcolor';

import { ContentForGridView } from './ContentForGridView';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above this line and rejects factories that
 * use other outer variables. The value is read only when a chip renders, by which time it is set.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ push: mockPush }) }));

describe('ContentForGridView', () => {
  it('toggles and reports each new selection, keeping its first state over later ones', () => {
    const isSelected = jest.fn();
    const { rerender } = render(
      <ContentForGridView contentName="Kids" isSelected={isSelected} testID="chip" />,
    );
    // A function rather than a stored element, so each check looks the chip up again after a press
    // or re-render.
    const chip = () => screen.getByTestId('chip');
    expect(chip()).toHaveStyle({ backgroundColor: appcolor.statusBar, borderColor: appcolor.white });

    fireEvent.press(chip());
    expect(chip()).toHaveStyle({ backgroundColor: appcolor.violet, borderColor: appcolor.violet });
    rerender(
      <ContentForGridView contentName="Kids" isSelected={isSelected} currentState={false} testID="chip" />,
    );
    expect(chip()).toHaveStyle({ backgroundColor: appcolor.violet });

    fireEvent.press(chip());
    expect(isSelected.mock.calls).toEqual([[true], [false]]);
    expect(mockPush).not.toHaveBeenCalled();
  });

  it('opens the genre list on every tap in navigate mode, never changing colour', () => {
    const isSelected = jest.fn();
    render(
      <ContentForGridView
        contentName="Thriller"
        listTitle="Thriller"
        contentId="12"
        isNavigate
        isSelected={isSelected}
        testID="genreChip"
      />,
    );
    fireEvent.press(screen.getByTestId('genreChip'));
    fireEvent.press(screen.getByTestId('genreChip'));
    expect(mockPush).toHaveBeenCalledTimes(2);
    // `contentId` travels as `apiKey` and `listTitle` as `titleAppBar`; the list page receives the
    // genre under those route names.
    expect(mockPush).toHaveBeenCalledWith('MoviesListPage', {
      isDetailPage: false,
      titleAppBar: 'Thriller',
      apiKey: '12',
      isGenres: true,
    });
    // The navigate branch returns before the state is touched, so even two taps leave the plain
    // colours.
    expect(screen.getByTestId('genreChip')).toHaveStyle({ backgroundColor: appcolor.statusBar });
    expect(isSelected).not.toHaveBeenCalled();
  });
});
