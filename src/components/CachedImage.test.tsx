/*
 * Checks which of three states the cached image shows: the loading box, the picture or the error
 * icon. No picture is fetched; the tests fire the load and error events on the picture element
 * themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CacheImage, CircleCacheImage } from './CachedImage';

jest.mock('expo-image', () => require('../../test/support/standIns').expoImage);

describe('CacheImage', () => {
  it('shows the grey box until the picture arrives', () => {
    render(<CacheImage url="https://cdn.example.com/cast/1.jpg" testID="castImage" />);
    expect(screen.getByTestId('cacheImageLoading')).toBeTruthy();
    fireEvent(screen.getByTestId('castImagePicture'), 'load');
    expect(screen.queryByTestId('cacheImageLoading')).toBeNull();
    expect(screen.queryByTestId('cacheImageError')).toBeNull();
  });

  it('shows the error icon when the picture cannot be loaded', () => {
    render(<CircleCacheImage url="https://cdn.example.com/missing.jpg" testID="castImage" />);
    fireEvent(screen.getByTestId('castImagePicture'), 'error');
    expect(screen.getByTestId('cacheImageError')).toBeTruthy();
  });

  // With no URL there is no picture element to raise an error event, so the icon must appear
  // without one.
  it.each(['', undefined])('shows the error icon at once for the URL %j', (url) => {
    render(<CacheImage url={url} testID="castImage" />);
    expect(screen.getByTestId('cacheImageError')).toBeTruthy();
    expect(screen.queryByTestId('castImagePicture')).toBeNull();
  });

  // The same mounted component gets the new URL, so the error left by the first one must be
  // cleared.
  it('loads afresh when the URL changes', () => {
    const { rerender } = render(<CacheImage url="https://cdn.example.com/a.jpg" testID="castImage" />);
    fireEvent(screen.getByTestId('castImagePicture'), 'error');
    rerender(<CacheImage url="https://cdn.example.com/b.jpg" testID="castImage" />);
    expect(screen.getByTestId('cacheImageLoading')).toBeTruthy();
  });
});
