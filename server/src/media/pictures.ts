import { Random } from '../db/seed/random';
import { hsv, Picture, type Rgb } from './Picture';

/** The kinds of picture the server draws, with their sizes. */
export const PICTURE_KINDS = {
  poster: { width: 300, height: 450 },
  backdrop: { width: 640, height: 360 },
  still: { width: 480, height: 320 },
  profile: { width: 200, height: 200 },
  logo: { width: 200, height: 200 },
  genre: { width: 330, height: 195 },
  language: { width: 330, height: 195 },
  story: { width: 360, height: 640 },
} as const;

export type PictureKind = keyof typeof PICTURE_KINDS;

export function isPictureKind(kind: string): kind is PictureKind {
  return Object.prototype.hasOwnProperty.call(PICTURE_KINDS, kind);
}

const WHITE: Rgb = [255, 255, 255];
const NIGHT: Rgb = [35, 25, 77];

/** FNV-1a of a text: the seed of a picture's colours and shapes. */
export function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return hash;
}

/**
 * Draws the picture of a kind and name; the same arguments always give the same bytes.
 * `caption` is written on it where the kind has room for words.
 */
export function drawPicture(kind: PictureKind, name: string, caption?: string): Buffer {
  const { width, height } = PICTURE_KINDS[kind];
  const rng = new Random(hashOf(`${kind}/${name}`));
  const hue = rng.int(0, 359);
  const picture = new Picture(width, height);
  const from = hsv(hue, 0.75, 0.85);
  const to = hsv(hue + rng.int(40, 140), 0.8, 0.35);

  switch (kind) {
    case 'poster':
    case 'story':
      picture.gradient(from, to, 0, 1);
      scatterCircles(picture, rng, hue, 5);
      picture.rect(0, Math.round(height * 0.62), width, Math.round(height * 0.3), NIGHT, 0.45);
      if (caption) picture.caption(caption, Math.round(height * 0.77), 3, WHITE);
      break;
    case 'backdrop':
    case 'still':
      picture.gradient(from, to, 1, 0.4);
      scatterCircles(picture, rng, hue, 7);
      if (caption) picture.caption(caption, Math.round(height / 2), 4, WHITE, 2);
      break;
    case 'profile':
      picture.gradient(from, to, 1, 1);
      picture.circle(width / 2, height / 2, width * 0.42, WHITE, 0.18);
      if (caption) picture.caption(caption, height / 2, 9, WHITE, 1);
      break;
    case 'logo':
      picture.gradient(NIGHT, [20, 5, 54], 0, 1);
      picture.circle(width / 2, height / 2, width * 0.44, from);
      if (caption) picture.caption(caption, height / 2, 3, WHITE, 3);
      break;
    case 'genre':
    case 'language':
      picture.gradient(from, to, 1, 0.6);
      scatterCircles(picture, rng, hue, 3);
      if (caption) picture.caption(caption, height / 2, 4, WHITE, 2);
      break;
  }
  return picture.toPng();
}

function scatterCircles(picture: Picture, rng: Random, hue: number, count: number): void {
  for (let i = 0; i < count; i++) {
    const radius = rng.int(Math.round(picture.width * 0.08), Math.round(picture.width * 0.35));
    picture.circle(
      rng.int(0, picture.width),
      rng.int(0, picture.height),
      radius,
      hsv(hue + rng.int(-60, 60), 0.5, 1),
      0.12 + rng.next() * 0.18,
    );
  }
}
