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
  const randomHue = rng.int(0, 359);
  const tile = kind === 'genre' || kind === 'language' ? tileLookOf(kind, name, rng) : undefined;
  const hue = tile?.hue ?? randomHue;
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
      // The app writes the name over the tile, so the tile itself carries no words.
      picture.gradient(from, to, 1, 0.6);
      TILE_PATTERNS[tile?.pattern ?? 0](picture, rng, hue);
      break;
  }
  return picture.toPng();
}

/** The size of the default user picture, a square. */
export const DEFAULT_USER_SIZE = 200;

/** The picture of a user without a photo of their own: a light silhouette, head and shoulders, on grey-blue. */
export function drawDefaultUserPicture(): Buffer {
  const size = DEFAULT_USER_SIZE;
  const picture = new Picture(size, size);
  picture.gradient([176, 186, 204], [132, 144, 168], 0, 1);
  const figure: Rgb = [236, 240, 246];
  picture.circle(size / 2, size * 0.4, size * 0.19, figure);
  picture.circle(size / 2, size * 1.02, size * 0.4, figure);
  return picture.toPng();
}

type TilePattern = (picture: Picture, rng: Random, hue: number) => void;

const GOLDEN_ANGLE = 137.508;

/**
 * The hue and pattern of a language or genre tile. Tiles named by a number ("g7") take them from it,
 * hues a golden angle apart and patterns in turn, so that neighbouring ids never look alike.
 */
function tileLookOf(kind: 'genre' | 'language', name: string, rng: Random): { hue: number; pattern: number } {
  const number = /(\d+)$/.exec(name);
  if (!number) return { hue: rng.int(0, 359), pattern: rng.int(0, TILE_PATTERNS.length - 1) };
  const id = Number(number[1]);
  const offset = kind === 'language' ? 200 : 0;
  return { hue: Math.round(id * GOLDEN_ANGLE + offset) % 360, pattern: id % TILE_PATTERNS.length };
}

/** Patterns of the language and genre tiles; each tile takes one by its name, in a hue of its own. */
const TILE_PATTERNS: TilePattern[] = [
  (picture, rng, hue) => scatterCircles(picture, rng, hue, 4),
  (picture, rng, hue) =>
    picture.bands(rng.int(14, 30), rng.pick([30, 45, 60, 120, 135, 150]), hsv(hue + 30, 0.4, 1), 0.14),
  (picture, rng, hue) => {
    const cx = rng.pick([0, picture.width]);
    const cy = rng.pick([0, picture.height]);
    const step = rng.int(22, 36);
    for (let radius = picture.width * 1.1; radius > step; radius -= 2 * step) {
      picture.circle(cx, cy, radius, hsv(hue - 30, 0.45, 1), 0.12);
      picture.circle(cx, cy, radius - step, hsv(hue + 120, 0.8, 0.3), 0.12);
    }
  },
  (picture, rng, hue) => {
    const gap = rng.int(26, 40);
    const dot = gap * (0.16 + rng.next() * 0.12);
    for (let y = gap / 2; y < picture.height; y += gap) {
      for (let x = gap / 2; x < picture.width; x += gap)
        picture.circle(x, y, dot, hsv(hue + 60, 0.3, 1), 0.22);
    }
  },
];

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
