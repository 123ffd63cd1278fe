/*
 * Checks the phone capture with the capture library and the files layer both mocked, so no image
 * is rendered and no disk is touched. A fake ref supplies the layout size, the mocked capture
 * yields a temporary file, and its bytes pass through files.readBytes and files.writeBytes to
 * become the returned URI. The tests also hold that the temporary file is released whether or not
 * the copy succeeds.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import { files } from '../files';
import { viewShot } from './index';

jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///cache/ReactNative-snapshot-image1.png'),
  releaseCapture: jest.fn(),
}));
jest.mock('../files', () => ({
  files: {
    readBytes: jest.fn(async () => new Uint8Array([137, 80, 78, 71])),
    writeBytes: jest.fn(async () => 'file:///documents/story-1.png'),
  },
}));

/**
 * A ref whose measure answers at once; width and height are the third and fourth callback
 * arguments, the only two that capturePng uses.
 */
const laidOut = (width: number, height: number) =>
  ({
    current: { measure: (done: (...box: number[]) => void) => done(0, 0, width, height, 0, 0) },
  }) as unknown as RefObject<View | null>;

describe('rendering a view to a PNG on phones', () => {
  it('renders at one pixel per layout unit into a new file of ours, and lets the temporary one go', async () => {
    const uri = await viewShot.capturePng(laidOut(390, 844), { directory: 'documents', nameHint: 'story' });
    expect(captureRef).toHaveBeenCalledWith(expect.anything(), {
      format: 'png',
      result: 'tmpfile',
      width: 390,
      height: 844,
    });
    expect(files.readBytes).toHaveBeenCalledWith('file:///cache/ReactNative-snapshot-image1.png');
    expect(files.writeBytes).toHaveBeenCalledWith(new Uint8Array([137, 80, 78, 71]), {
      directory: 'documents',
      nameHint: 'story',
      extension: 'png',
    });
    expect(uri).toBe('file:///documents/story-1.png');
    expect(releaseCapture).toHaveBeenCalledWith('file:///cache/ReactNative-snapshot-image1.png');
  });

  it('lets the temporary file go also when the copy fails', async () => {
    // Fails a single write, after the capture has succeeded, so the release must come from the
    // finally block.
    jest.mocked(files.writeBytes).mockRejectedValueOnce(new Error('disk full'));
    await expect(viewShot.capturePng(laidOut(390, 844), { directory: 'temporary' })).rejects.toThrow(
      'disk full',
    );
    expect(releaseCapture).toHaveBeenCalled();
  });

  // A 0 by 0 layout must leave width and height out of the options altogether rather than pass
  // zeros.
  it('leaves the size to the library for a view without a layout yet', async () => {
    await viewShot.capturePng(laidOut(0, 0), { directory: 'temporary' });
    expect(captureRef).toHaveBeenCalledWith(expect.anything(), { format: 'png', result: 'tmpfile' });
  });

  it('rejects for a view that is not on screen', async () => {
    await expect(viewShot.capturePng({ current: null }, { directory: 'temporary' })).rejects.toThrow(
      'not on screen',
    );
    // Earlier tests call captureRef, so this expectation depends on call records being cleared
    // between tests.
    expect(captureRef).not.toHaveBeenCalled();
  });
});
