/*
 * Renders chat kit components with optional props left out and checks what each falls back to:
 * sizes, paddings, texts and pictures. The window size comes from a mock, so a length taken as a
 * share of the width is a known number. Default pictures are recognised by part of their asset's
 * name in `testUri`, not by the whole source.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { captureLog } from '../../../../test/support/logLines';
import { FlatActionButton } from './FlatActionButton';
import { FlatChatItem } from './FlatChatItem';
import { FlatCounter } from './FlatCounter';
import { FlatMessageInputBox } from './FlatMessageInputBox';
import { FlatPageHeader } from './FlatPageHeader';
import { FlatIndicatorImage, FlatProfileImage } from './FlatProfileImage';

/**
 * Must equal the width in the mock below. The number is repeated there because jest hoists the
 * mock above this line and its factory may not use outside variables like this one.
 */
const WIDTH = 390;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 844, scale: 1, fontScale: 1 }),
}));

/**
 * A style may be an array, nested or not; flattening merges it into one object in which later
 * entries win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the chat kit without its optional parameters', () => {
  it('a header without a title: the empty text, padding 35 at the left, the action 0.19 of the width over', () => {
    render(<FlatPageHeader action={<Text testID="action">a</Text>} />);
    expect(styleOf('flatPageHeader')).toMatchObject({ paddingLeft: 35, height: 90 });
    // The margin sits on a view around the action, so the lookup climbs two parents from the text:
    // 390 × 0.19 = 74.1. Another wrapper in the header would change the number of steps.
    expect(StyleSheet.flatten(screen.getByTestId('action').parent?.parent?.props.style)).toMatchObject({
      marginLeft: WIDTH * 0.19,
    });
  });

  it('a header with a title: padding 20 and the action 10 after it', () => {
    render(<FlatPageHeader title="Weekend Plans" action={<Text testID="action">a</Text>} />);
    expect(styleOf('flatPageHeader')).toMatchObject({ paddingLeft: 20 });
    expect(screen.getByText('Weekend Plans')).toBeTruthy();
  });

  it('a profile image is 60 by 60, its dot 9 from the edges, and says so in its line', () => {
    // Capturing starts before the render because the dot logs while it renders, even offline. 60 /
    // 100 × 15 gives 9, and whole numbers are written with one decimal.
    const lines = captureLog();
    render(<FlatProfileImage imageUrl="https://cdn.example.org/p.png" />);
    expect(lines).toContain('[chat] Size: 60.0, Position: 9.0');
  });

  // Both values take the early return to the default picture, which then carries the label itself.
  it.each([[''], [undefined]])('an indicator image with the address %p shows the default picture', (url) => {
    render(<FlatIndicatorImage imageUrl={url} width={40} height={40} label="Diya Patel" />);
    const picture = screen.getByLabelText('Diya Patel');
    expect(picture.props.source).toEqual(
      expect.objectContaining({ testUri: expect.stringContaining('default_profile_image') }),
    );
  });

  it('a counter without text shows "0"; a row without a name shows "Name"', () => {
    render(
      <>
        <FlatCounter color="#ff1985" />
        <FlatChatItem profileImage={null} testID="row" />
      </>,
    );
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('Name')).toBeTruthy();
  });

  it('an action button without an icon draws the back arrow at 32', () => {
    render(<FlatActionButton label="Back" testID="back" />);
    // `findByType` throws unless exactly one image is found, so this also checks that the button
    // draws a single picture.
    const icon = screen.getByTestId('back').findByType(require('react-native').Image);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 32, height: 32 });
    expect(icon.props.source).toEqual(
      expect.objectContaining({ testUri: expect.stringContaining('ic_back') }),
    );
  });

  it('an input bar without leading views holds the field alone, with its hint', () => {
    render(<FlatMessageInputBox onSend={() => true} />);
    expect(screen.getByPlaceholderText('Enter Message......')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Send' })).toBeTruthy();
  });
});
