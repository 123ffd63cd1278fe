/*
 * Checks the browser capture, where the library yields a base64 data URI that is decoded to bytes
 * and written through the files layer. The loader, the capture function and the files layer are
 * mocked, while the decoding in bytesOfDataUri is real.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { files } from '../files';
import { bytesOfDataUri } from './dataUri';
import { viewShot } from './index.web';
import { loadCaptureRef } from './loadCaptureRef';

/**
 * Includes 0 and 255, so the comparison after the base64 round trip covers both ends of the byte
 * range.
 */
const png = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0, 255]);
const dataUri = `data:image/png;base64,${btoa(String.fromCharCode(...png))}`;

const captureRef = jest.fn();
// The factory does not mention captureRef, because jest lifts this call above that constant;
// beforeEach connects the two.
jest.mock('./loadCaptureRef', () => ({ loadCaptureRef: jest.fn() }));
jest.mock('../files', () => ({ files: { writeBytes: jest.fn(async () => 'blob:http://localhost/1') } }));

function element(width: number, height: number): RefObject<View | null> {
  const div = document.createElement('div');
  // jsdom does no layout and would report zeros, so the box is supplied by hand.
  div.getBoundingClientRect = () => ({ width, height }) as DOMRect;
  return { current: div as unknown as View };
}

describe('rendering a view to a PNG in the browser', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.mocked(loadCaptureRef).mockResolvedValue(captureRef);
    captureRef.mockResolvedValue(dataUri);
  });

  it('draws the element at its layout size and keeps the PNG as a file of the page', async () => {
    // Fractions are rounded to the nearest pixel: 390.4 becomes 390 and 844.6 becomes 845.
    const uri = await viewShot.capturePng(element(390.4, 844.6), {
      directory: 'documents',
      nameHint: 'story',
    });
    expect(captureRef).toHaveBeenCalledWith(expect.anything(), {
      format: 'png',
      result: 'data-uri',
      width: 390,
      height: 845,
    });
    expect(files.writeBytes).toHaveBeenCalledWith(png, {
      directory: 'documents',
      nameHint: 'story',
      extension: 'png',
    });
    expect(uri).toBe('blob:http://localhost/1');
  });

  it('rejects for a view that is not on screen', async () => {
    await expect(viewShot.capturePng({ current: null }, { directory: 'temporary' })).rejects.toThrow(
      'not on screen',
    );
  });

  it.each(['data:image/png,plain', 'blob:http://localhost/2', ''])(
    'refuses %j as a base64 data URI',
    (uri) => {
      expect(() => bytesOfDataUri(uri)).toThrow('Not a base64 data URI');
    },
  );
});
