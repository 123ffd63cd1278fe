/*
 * Checks the PNG encoder by taking its output apart again. One tiny picture is encoded once, split
 * into chunks by a small reader, and shared by the tests that follow.
 */
import zlib from 'node:zlib';

import { crc32, encodePng } from './png';

describe('crc32', () => {
  it.each([
    ['', 0x00000000],
    ['IEND', 0xae426082],
    ['123456789', 0xcbf43926],
  ])('of "%s" is %s', (text, expected) => {
    expect(crc32(Buffer.from(text, 'ascii'))).toBe(expected);
  });
});

describe('encodePng', () => {
  // A 2 by 1 picture: one red pixel, one blue one.
  const png = encodePng(2, 1, Uint8Array.from([255, 0, 0, 0, 0, 255]));
  const chunks = (() => {
    const found: { type: string; data: Buffer; crc: number }[] = [];
    // Starts behind the 8-byte signature; each chunk takes 12 bytes besides its data: length, type
    // and checksum, 4 each.
    for (let at = 8; at < png.length;) {
      const length = png.readUInt32BE(at);
      const type = png.toString('ascii', at + 4, at + 8);
      found.push({
        type,
        data: png.subarray(at + 8, at + 8 + length),
        crc: png.readUInt32BE(at + 8 + length),
      });
      at += 12 + length;
    }
    return found;
  })();

  it('writes the signature and the IHDR, IDAT, IEND chunks with their checksums', () => {
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    // The checksum covers type and data but not the length.
    for (const c of chunks) expect(c.crc).toBe(crc32(Buffer.concat([Buffer.from(c.type, 'ascii'), c.data])));
  });

  it('describes an 8-bit RGB picture of the given size', () => {
    const header = chunks[0].data;
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([2, 1, 8, 2]);
  });

  it('stores each row behind its filter byte', () => {
    // One row of two RGB pixels inflates to 7 bytes: filter byte 0, then 6 colour bytes.
    expect([...zlib.inflateSync(chunks[1].data)]).toEqual([0, 255, 0, 0, 0, 0, 255]);
  });

  it('refuses a pixel buffer of the wrong size', () => {
    // A 2 by 2 RGB picture needs 12 bytes, not 3.
    expect(() => encodePng(2, 2, new Uint8Array(3))).toThrow();
  });
});
