/*
 * Tests the full-screen viewer on a real navigation stack, and its caption and zoom limits as
 * plain functions. Gallery tests first store their pictures and pass the key in the route, as the
 * cast page does; swipes are imitated by scroll events with a computed offset.
 */
import '../../../test/support/screenEnvironment';

import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { sharedImageLists } from '@/components/movies/sharedMovieLists';
import { Images } from '@/models/user/UserInfoModel';

import { renderRootStack, stackRouteNames } from '../../../test/support/renderRootStack';
import { caption } from './FullImage';
import { clampScale } from './ZoomablePicture';

/**
 * The file names count from 1, as the captions do, so the picture at index 2 is p3.png and is
 * captioned 'Image 3'.
 */
const pictures = (count: number) =>
  Array.from({ length: count }, (_, i) => Images.fromJson({ imageName: `http://127.0.0.1:9/p${i + 1}.png` }));

/** The pager scrolled to one of its pages, each the screen's width. */
const scrolledToPage = (page: number) => {
  // The offset is built from the window width that the viewer divides by: page 3 on a 400 wide
  // window gives x = 1200, which comes back as 3. The content size assumes five pages, so the
  // gallery must hold five.
  const { width, height } = Dimensions.get('window');
  return {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: 5 * width, height },
      layoutMeasurement: { width, height },
    },
  };
};

describe('the full-image viewer', () => {
  it('opens on the picture asked for and its caption follows the pages', () => {
    // The list must be stored before rendering, because the viewer looks its key up once, when it
    // mounts.
    const listKey = sharedImageLists.put(pictures(5));
    renderRootStack({ name: 'FullImage', params: { listKey, initialIndex: 2 } });
    expect(screen.getByTestId('fullImageCaption')).toHaveTextContent('Image 3');
    fireEvent.scroll(screen.getByTestId('fullImagePager'), scrolledToPage(3));
    expect(screen.getByTestId('fullImageCaption')).toHaveTextContent('Image 4');
    fireEvent.scroll(screen.getByTestId('fullImagePager'), scrolledToPage(0));
    expect(screen.getByTestId('fullImageCaption')).toHaveTextContent('Image 1');
  });

  it('shows one picture without a caption and without pages', () => {
    renderRootStack({
      name: 'FullImage',
      params: { isSingleImage: true, singleImageUrl: 'http://127.0.0.1:9/me.png', initialIndex: 0 },
    });
    expect(screen.queryByTestId('fullImageCaption')).toBeNull();
    expect(screen.getByTestId('fullImagePager').props.scrollEnabled).toBe(false);
    expect(screen.getByTestId('fullImagePager').props.data).toEqual(['http://127.0.0.1:9/me.png']);
  });

  it('closes from its button', () => {
    const listKey = sharedImageLists.put(pictures(2));
    // A second route lies beneath the viewer, so that going back has somewhere to land.
    renderRootStack({ name: 'Splashscreen' }, { name: 'FullImage', params: { listKey } });
    fireEvent.press(screen.getByTestId('fullImageClose'));
    expect(stackRouteNames()).toEqual(['Splashscreen']);
  });

  it.each([
    [0, 'Image 1'],
    [4, 'Image 5'],
  ])('writes the caption of page %d as %s', (index, text) => {
    expect(caption(index)).toBe(text);
  });

  // One value below the range, one inside it that passes unchanged, and one above.
  it.each([
    [0.5, 0.8],
    [1.3, 1.3],
    [3, 2],
  ])('keeps a zoom of %d within the limits as %d', (scale, kept) => {
    expect(clampScale(scale)).toBe(kept);
  });
});
