/*
 * Checks, as tables of inputs and expected results, how new files are named and how image
 * extensions and media types map to each other.
 */
import { newFileName, safeExtension } from './fileName';
import { extensionOf, mimeTypeOf } from './mimeType';

/**
 * The stamp is written in base 36 and changes per call, so only its alphabet can be matched.
 */
const STAMP = '[0-9a-z]+';

describe('the names of new files', () => {
  it.each([
    ['https://cdn.example.com/w500/poster%20one.jpg?size=2#top', 'poster-one'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\Windows\\win.ini', 'win'],
    ['..', 'file'],
    ['.hidden', 'hidden'],
    ['%E0%A4%A', 'E0-A4-A'],
    ['dir/', 'file'],
    ['2021-03-04 17:05:09.123456', '2021-03-04-17-05-09'],
    ['x'.repeat(90), 'x'.repeat(40)],
    [undefined, 'file'],
  ])('keep only safe characters of the hint %j', (hint, stem) => {
    // For "%E0%A4%A" decoding throws, so the raw text is used: each "%" becomes "-" and the
    // leading one is trimmed, leaving "E0-A4-A".
    expect(newFileName(hint, 'png')).toMatch(new RegExp(`^${stem}-${STAMP}\\.png$`));
  });

  it('differ on every call, whatever the hint', () => {
    // Calls within one millisecond share the clock part, leaving the counter and random part to
    // tell names apart.
    const names = new Set(Array.from({ length: 50 }, () => newFileName('poster.jpg', 'jpg')));
    expect(names.size).toBe(50);
  });

  it.each([
    ['png', 'png'],
    ['.JPG', 'jpg'],
    ['', 'bin'],
    ['../png', 'bin'],
    ['p n g', 'bin'],
    ['averylongone', 'bin'],
  ])('take the extension %j as %j', (extension, expected) => {
    expect(safeExtension(extension)).toBe(expected);
  });
});

describe('media types of pictures', () => {
  it.each([
    ['story-1.png', 'image/png'],
    ['crop.JPEG', 'image/jpeg'],
    ['noextension', 'application/octet-stream'],
    ['archive.bin', 'application/octet-stream'],
  ])('%s is %s', (name, type) => {
    expect(mimeTypeOf(name)).toBe(type);
  });

  it.each([
    ['image/jpeg', 'jpg'],
    ['image/png; charset=binary', 'png'],
    ['IMAGE/WEBP', 'webp'],
    ['text/html', undefined],
    [undefined, undefined],
  ])('%s is written as %s', (type, extension) => {
    expect(extensionOf(type)).toBe(extension);
  });
});
