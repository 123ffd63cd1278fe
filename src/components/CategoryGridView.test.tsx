/*
 * Tests the picture tile by itself and then inside the horizontal platform strip. The tile is
 * driven through its two modes: selecting, where a tap flips local state and reports it, and
 * linking, where a tap goes to a mocked `openURL`. The strip's tests check its computed size and
 * that a tap on one tile reaches only the callback of the option at that position.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openURL } from '@/utilities/openURL';

import { CategoryGridView } from './CategoryGridView';
import { SelectPlatformPage } from './SelectPlatformPage';

// Jest lifts this call above the imports, so the tile receives the mock and no real link is
// opened. The mock is async because the tile treats the call as a promise it does not wait for.
jest.mock('@/utilities/openURL', () => ({ openURL: jest.fn(async () => undefined) }));

/**
 * A tile in select mode: `isFilter` makes a tap toggle it, and `isCheck` allows both the English
 * line and the tick. Tests spread this and override single props.
 */
const language = {
  categoryImage: 'https://cdn.example.com/hindi.png',
  englishName: 'Hindi',
  hindiName: 'हिंदी',
  isCheck: true,
  isFilter: true,
};

describe('CategoryGridView', () => {
  it('shows a language large in its own script and small in English; a genre only large', () => {
    const { unmount } = render(<CategoryGridView {...language} />);
    expect(screen.getByText('हिंदी')).toHaveStyle({ fontSize: 22 });
    expect(screen.getByText('Hindi')).toHaveStyle({ fontSize: 13 });
    unmount();
    // With no first line, the English name moves up from size 13 to 22, so a tile with one name
    // still shows it large.
    render(<CategoryGridView {...language} hindiName="" englishName="Drama" />);
    expect(screen.getByText('Drama')).toHaveStyle({ fontSize: 22 });
  });

  it('selects and deselects, reporting true then false, and ignores a later first state', () => {
    const isSelected = jest.fn();
    const { rerender } = render(<CategoryGridView {...language} isSelected={isSelected} testID="tile" />);
    expect(screen.queryByTestId('tileTick')).toBeNull();

    fireEvent.press(screen.getByTestId('tile'));
    expect(screen.getByTestId('tileTick')).toBeTruthy();
    expect(screen.getByTestId('tile').props.accessibilityState).toEqual({ checked: true });

    // `currentState` only seeds `useState` at mount, so passing false now must leave the tile
    // selected. Without this rule a parent's re-render could undo the user's tap.
    rerender(<CategoryGridView {...language} isSelected={isSelected} currentState={false} testID="tile" />);
    expect(screen.getByTestId('tileTick')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tile'));
    expect(screen.queryByTestId('tileTick')).toBeNull();
    // Comparing the whole call list also proves that neither mounting nor the re-render above
    // reported a selection.
    expect(isSelected.mock.calls).toEqual([[true], [false]]);
  });

  it('opens its link on every tap in link mode, without a tick', () => {
    render(
      <CategoryGridView
        categoryImage="https://cdn.example.com/prime.png"
        englishName=""
        hindiName=""
        isCheck={false}
        isFilter={false}
        url="https://www.primevideo.com"
        accessibilityLabel="Prime Video"
        testID="platformTile"
      />,
    );
    fireEvent.press(screen.getByTestId('platformTile'));
    fireEvent.press(screen.getByTestId('platformTile'));
    // The mock is shared by the whole file. The count of two fits because the tiles tapped in the
    // earlier tests are in select mode and never reach `openURL`.
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(openURL).toHaveBeenCalledWith('https://www.primevideo.com');
    expect(screen.queryByTestId('platformTileTick')).toBeNull();
  });
});

describe('SelectPlatformPage', () => {
  // Each option gets its own mock callback, so a toggle delivered to the wrong option would show
  // up.
  function option(id: string, isSelected = false) {
    return {
      id,
      image: `https://cdn.example.com/${id}.png`,
      value: id,
      isSelected,
      updateUserInput: jest.fn(),
    };
  }

  it('is 130 wide per platform and hands each toggle to its option', () => {
    // Only the second option starts selected, which lets one test cover both directions of a
    // toggle.
    const items = ['netflix', 'prime', 'hotstar', 'zee5', 'sonyliv'].map((id) => option(id, id === 'prime'));
    render(<SelectPlatformPage items={items} aspectRatio={1} testID="watchOn" />);
    expect(screen.getByTestId('watchOn').props.horizontal).toBe(true);
    // Five options at 130 each give the width of 650.
    expect(screen.getByTestId('watchOnStrip')).toHaveStyle({ width: 650, height: 80 });

    // Item ids count from 0: item 1 starts selected, so its tap reports false, while item 0 starts
    // clear and reports true.
    fireEvent.press(screen.getByTestId('watchOnItem1'));
    fireEvent.press(screen.getByTestId('watchOnItem0'));
    expect(items[1].updateUserInput).toHaveBeenCalledWith(false);
    expect(items[0].updateUserInput).toHaveBeenCalledWith(true);
  });
});
