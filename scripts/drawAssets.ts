/**
 * Draws the app's pictures under assets/images/: icons, logo, backgrounds, slides and the loading
 * spinner. Run with `npx tsx scripts/drawAssets.ts`; the PNG and GIF files are committed.
 *
 * Everything is drawn from shapes in code: a small RGBA canvas with supersampled edges, the PNG
 * chunk checksum of the server's encoder and its bitmap font for the few captions.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { GLYPH_HEIGHT, GLYPH_WIDTH, glyphOf } from '../server/src/media/font';
import { crc32 } from '../server/src/media/png';

const OUT_DIR = path.resolve(__dirname, '..', 'assets', 'images');

// ---------------------------------------------------------------------------------------------
// Colours

type Rgba = readonly [number, number, number, number];

function hex(argb: number): Rgba {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, (argb >>> 24) / 255];
}

const INDIGO = hex(0xff23194d);
const APP_BAR = hex(0xff29204f);
const DEEP = hex(0xff140536);
const VIOLET = hex(0xff800dff);
const PINK = hex(0xffff0d9c);
const WHITE = hex(0xffffffff);
const RED = hex(0xffc62a26);
const GREEN = hex(0xff2ecc71);
const GOLD = hex(0xffffc83d);
const FACEBOOK = hex(0xff1877f2);
const BLACK = hex(0xff000000);

function withAlpha(colour: Rgba, alpha: number): Rgba {
  return [colour[0], colour[1], colour[2], colour[3] * alpha];
}

function mix(from: Rgba, to: Rgba, t: number): Rgba {
  const k = Math.min(1, Math.max(0, t));
  return [
    from[0] + (to[0] - from[0]) * k,
    from[1] + (to[1] - from[1]) * k,
    from[2] + (to[2] - from[2]) * k,
    from[3] + (to[3] - from[3]) * k,
  ];
}

// ---------------------------------------------------------------------------------------------
// Shapes: a test whether a point lies inside, with the box that holds it

interface Shape {
  inside(x: number, y: number): boolean;
  box: readonly [number, number, number, number]; // left, top, right, bottom
}

const everywhere = (width: number, height: number): Shape => ({
  inside: () => true,
  box: [0, 0, width, height],
});

function disc(cx: number, cy: number, r: number): Shape {
  return { inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, box: [cx - r, cy - r, cx + r, cy + r] };
}

function ring(cx: number, cy: number, r: number, width: number): Shape {
  const outer = r + width / 2;
  const inner = r - width / 2;
  return {
    inside: (x, y) => {
      const d2 = (x - cx) ** 2 + (y - cy) ** 2;
      return d2 <= outer * outer && d2 >= inner * inner;
    },
    box: [cx - outer, cy - outer, cx + outer, cy + outer],
  };
}

/** A stroke from one point to another with round ends. */
function segment(x1: number, y1: number, x2: number, y2: number, width: number): Shape {
  const half = width / 2;
  const dx = x2 - x1;
  const dy = y2 - y1;
  const length2 = dx * dx + dy * dy || 1;
  return {
    inside: (x, y) => {
      const t = Math.min(1, Math.max(0, ((x - x1) * dx + (y - y1) * dy) / length2));
      return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= half * half;
    },
    box: [Math.min(x1, x2) - half, Math.min(y1, y2) - half, Math.max(x1, x2) + half, Math.max(y1, y2) + half],
  };
}

/** A stroke along connected points. */
function polyline(points: readonly (readonly [number, number])[], width: number): Shape {
  const parts: Shape[] = [];
  for (let i = 1; i < points.length; i++) {
    parts.push(segment(points[i - 1][0], points[i - 1][1], points[i][0], points[i][1], width));
  }
  return union(...parts);
}

/** An arc stroke with round ends, angles in degrees clockwise from three o'clock. */
function arc(cx: number, cy: number, r: number, width: number, from: number, to: number): Shape {
  const steps = Math.max(8, Math.ceil(Math.abs(to - from) / 6));
  const points: [number, number][] = [];
  for (let i = 0; i <= steps; i++) {
    const angle = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return polyline(points, width);
}

function roundRect(left: number, top: number, width: number, height: number, radius: number): Shape {
  const r = Math.min(radius, width / 2, height / 2);
  return {
    inside: (x, y) => {
      if (x < left || x > left + width || y < top || y > top + height) return false;
      const cx = Math.min(Math.max(x, left + r), left + width - r);
      const cy = Math.min(Math.max(y, top + r), top + height - r);
      return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
    },
    box: [left, top, left + width, top + height],
  };
}

/** A filled polygon (even-odd rule). */
function polygon(points: readonly (readonly [number, number])[]): Shape {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    inside: (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  };
}

function union(...shapes: Shape[]): Shape {
  return {
    inside: (x, y) => shapes.some((shape) => shape.inside(x, y)),
    box: [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
  };
}

function subtract(shape: Shape, hole: Shape): Shape {
  return { inside: (x, y) => shape.inside(x, y) && !hole.inside(x, y), box: shape.box };
}

// ---------------------------------------------------------------------------------------------
// Canvas

type Paint = Rgba | ((x: number, y: number) => Rgba);

/** A paint that blends from one colour to another along the line from (x1, y1) to (x2, y2). */
function linear(from: Rgba, to: Rgba, x1: number, y1: number, x2: number, y2: number): Paint {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const length2 = dx * dx + dy * dy || 1;
  return (x, y) => mix(from, to, ((x - x1) * dx + (y - y1) * dy) / length2);
}

class Canvas {
  /** Premultiplied RGBA, 0 to 1. */
  private readonly pixels: Float64Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float64Array(width * height * 4);
  }

  /** Paints the shape over what is there; edges are sampled `samples` × `samples` per pixel. */
  fill(shape: Shape, paint: Paint, samples = 4): this {
    const left = Math.max(0, Math.floor(shape.box[0]) - 1);
    const top = Math.max(0, Math.floor(shape.box[1]) - 1);
    const right = Math.min(this.width, Math.ceil(shape.box[2]) + 1);
    const bottom = Math.min(this.height, Math.ceil(shape.box[3]) + 1);
    const colourAt = typeof paint === 'function' ? paint : () => paint;
    for (let y = top; y < bottom; y++) {
      for (let x = left; x < right; x++) {
        let hits = 0;
        for (let sy = 0; sy < samples; sy++) {
          for (let sx = 0; sx < samples; sx++) {
            if (shape.inside(x + (sx + 0.5) / samples, y + (sy + 0.5) / samples)) hits++;
          }
        }
        if (hits === 0) continue;
        const colour = colourAt(x + 0.5, y + 0.5);
        this.blend(x, y, colour, (hits / (samples * samples)) * colour[3]);
      }
    }
    return this;
  }

  /** Text in the bitmap font, centred on (cx, cy), each font cell `scale` pixels. */
  text(line: string, cx: number, cy: number, scale: number, paint: Paint): this {
    const advance = (GLYPH_WIDTH + 1) * scale;
    const width = line.length * advance - scale;
    const left = cx - width / 2;
    const top = cy - (GLYPH_HEIGHT * scale) / 2;
    const cells: Shape[] = [];
    [...line].forEach((char, index) => {
      glyphOf(char)?.forEach((row, gy) =>
        row.forEach((lit, gx) => {
          if (lit)
            cells.push(
              roundRect(left + index * advance + gx * scale, top + gy * scale, scale, scale, scale / 4),
            );
        }),
      );
    });
    if (cells.length > 0) this.fill(union(...cells), paint, 2);
    return this;
  }

  private blend(x: number, y: number, colour: Rgba, alpha: number): void {
    const i = (y * this.width + x) * 4;
    const keep = 1 - alpha;
    this.pixels[i] = (colour[0] / 255) * alpha + this.pixels[i] * keep;
    this.pixels[i + 1] = (colour[1] / 255) * alpha + this.pixels[i + 1] * keep;
    this.pixels[i + 2] = (colour[2] / 255) * alpha + this.pixels[i + 2] * keep;
    this.pixels[i + 3] = alpha + this.pixels[i + 3] * keep;
  }

  /** Straight (not premultiplied) 8-bit RGBA. */
  rgba(): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 4) {
      const alpha = this.pixels[i + 3];
      for (let c = 0; c < 3; c++) out[i + c] = alpha > 0 ? Math.round((this.pixels[i + c] / alpha) * 255) : 0;
      out[i + 3] = Math.round(alpha * 255);
    }
    return out;
  }
}

// ---------------------------------------------------------------------------------------------
// Encoders

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

/** An RGBA PNG (colour type 6). */
function encodeRgbaPng(width: number, height: number, rgba: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) raw.set(rgba.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * An animated GIF that loops for ever. Pixels are matched to a palette of at most 255 colours plus
 * one transparent index (0); LZW codes stay 9 bits wide by sending a clear code every 254 pixels.
 */
function encodeGif(
  width: number,
  height: number,
  frames: Uint8Array[],
  delayCs: number,
  palette: Rgba[],
): Buffer {
  const parts: Buffer[] = [];
  const screen = Buffer.alloc(13);
  screen.write('GIF89a', 0, 'ascii');
  screen.writeUInt16LE(width, 6);
  screen.writeUInt16LE(height, 8);
  screen[10] = 0xf7; // global colour table of 256 entries
  parts.push(screen);
  const table = Buffer.alloc(256 * 3);
  palette.slice(0, 255).forEach((colour, i) => table.set([colour[0], colour[1], colour[2]], (i + 1) * 3));
  parts.push(table);
  parts.push(Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0x00, 0x00, 0x00]));
  for (const frame of frames) {
    const control = Buffer.from([0x21, 0xf9, 0x04, 0x09, delayCs & 0xff, delayCs >> 8, 0x00, 0x00]);
    parts.push(control); // disposal: restore to background; index 0 transparent
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(width, 5);
    descriptor.writeUInt16LE(height, 7);
    parts.push(descriptor);
    parts.push(Buffer.from([8]));
    const indices = new Uint8Array(width * height);
    for (let p = 0; p < indices.length; p++) {
      const alpha = frame[p * 4 + 3];
      indices[p] = alpha < 128 ? 0 : 1 + nearest(palette, frame[p * 4], frame[p * 4 + 1], frame[p * 4 + 2]);
    }
    const data = lzwUncompressed(indices);
    for (let i = 0; i < data.length; i += 255) {
      const block = data.subarray(i, i + 255);
      parts.push(Buffer.from([block.length]), Buffer.from(block));
    }
    parts.push(Buffer.from([0]));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

function nearest(palette: Rgba[], r: number, g: number, b: number): number {
  let best = 0;
  let bestDistance = Infinity;
  palette.slice(0, 255).forEach((colour, i) => {
    const distance = (colour[0] - r) ** 2 + (colour[1] - g) ** 2 + (colour[2] - b) ** 2;
    if (distance < bestDistance) {
      best = i;
      bestDistance = distance;
    }
  });
  return best;
}

/** LZW data with a minimum code size of 8 that never grows a code past 9 bits. */
function lzwUncompressed(indices: Uint8Array): Uint8Array {
  const CLEAR = 256;
  const END = 257;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  const emit = (code: number) => {
    buffer |= code << bits;
    bits += 9;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>= 8;
      bits -= 8;
    }
  };
  emit(CLEAR);
  indices.forEach((index, i) => {
    if (i > 0 && i % 254 === 0) emit(CLEAR);
    emit(index);
  });
  emit(END);
  if (bits > 0) bytes.push(buffer & 0xff);
  return Uint8Array.from(bytes);
}

// ---------------------------------------------------------------------------------------------
// Pictures

type Drawing = { width: number; height: number; draw: (canvas: Canvas) => void };

/** A white line icon on a square of `size`; strokes are given on a 24-unit grid. */
function icon(size: number, draw: (c: Canvas, u: number) => void): Drawing {
  return { width: size, height: size, draw: (canvas) => draw(canvas, size / 24) };
}

const stroke = 2;

function filterIcon(c: Canvas, u: number): void {
  for (const [y, knob] of [
    [6, 15],
    [12, 8],
    [18, 13],
  ] as const) {
    c.fill(segment(3 * u, y * u, 21 * u, y * u, stroke * u), WHITE);
    c.fill(disc(knob * u, y * u, 2.6 * u), APP_BAR).fill(ring(knob * u, y * u, 2.6 * u, stroke * u), WHITE);
  }
}

function searchIcon(c: Canvas, u: number): void {
  c.fill(ring(10.5 * u, 10.5 * u, 6.5 * u, stroke * u), WHITE);
  c.fill(segment(15.5 * u, 15.5 * u, 20.5 * u, 20.5 * u, 2.4 * u), WHITE);
}

function bellIcon(c: Canvas, u: number): void {
  const body = polyline(
    [
      [6, 17],
      [6, 11],
    ].map(([x, y]) => [x * u, y * u] as const),
    stroke * u,
  );
  c.fill(body, WHITE);
  c.fill(segment(18 * u, 17 * u, 18 * u, 11 * u, stroke * u), WHITE);
  c.fill(arc(12 * u, 11 * u, 6 * u, stroke * u, 180, 360), WHITE);
  c.fill(segment(4 * u, 17.5 * u, 20 * u, 17.5 * u, stroke * u), WHITE);
  c.fill(arc(12 * u, 19 * u, 2.2 * u, stroke * u, 0, 180), WHITE);
  c.fill(segment(12 * u, 3.5 * u, 12 * u, 5 * u, stroke * u), WHITE);
}

function backIcon(colour: Rgba) {
  return (c: Canvas, u: number) => {
    c.fill(segment(5 * u, 12 * u, 20 * u, 12 * u, stroke * u), colour);
    c.fill(
      polyline(
        [
          [11 * u, 5.5 * u],
          [4.5 * u, 12 * u],
          [11 * u, 18.5 * u],
        ],
        stroke * u,
      ),
      colour,
    );
  };
}

function forwardArrow(c: Canvas, u: number): void {
  c.fill(segment(4 * u, 12 * u, 19 * u, 12 * u, stroke * u), WHITE);
  c.fill(
    polyline(
      [
        [13 * u, 5.5 * u],
        [19.5 * u, 12 * u],
        [13 * u, 18.5 * u],
      ],
      stroke * u,
    ),
    WHITE,
  );
}

function tickInDisc(fillColour: Rgba) {
  return (c: Canvas, u: number) => {
    c.fill(disc(12 * u, 12 * u, 11 * u), fillColour);
    c.fill(
      polyline(
        [
          [7 * u, 12.5 * u],
          [10.5 * u, 16 * u],
          [17 * u, 8.5 * u],
        ],
        2.4 * u,
      ),
      WHITE,
    );
  };
}

function errorIcon(c: Canvas, u: number): void {
  c.fill(disc(12 * u, 12 * u, 11 * u), RED);
  c.fill(segment(12 * u, 6.5 * u, 12 * u, 13.5 * u, 2.6 * u), WHITE);
  c.fill(disc(12 * u, 17.5 * u, 1.5 * u), WHITE);
}

function starIcon(c: Canvas, u: number): void {
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const angle = (-90 + i * 36) * (Math.PI / 180);
    const r = (i % 2 === 0 ? 11 : 4.6) * u;
    points.push([12 * u + r * Math.cos(angle), 12.6 * u + r * Math.sin(angle)]);
  }
  c.fill(polygon(points), GOLD);
}

function homeIcon(colour: Rgba, solid: boolean) {
  return (c: Canvas, u: number) => {
    const house = polygon([
      [12 * u, 3 * u],
      [21 * u, 11 * u],
      [19 * u, 11 * u],
      [19 * u, 21 * u],
      [5 * u, 21 * u],
      [5 * u, 11 * u],
      [3 * u, 11 * u],
    ]);
    if (solid) c.fill(subtract(house, roundRect(10 * u, 14 * u, 4 * u, 7.5 * u, 0.5 * u)), colour);
    else {
      c.fill(
        polyline(
          [
            [3 * u, 11 * u],
            [12 * u, 3 * u],
            [21 * u, 11 * u],
          ],
          stroke * u,
        ),
        colour,
      );
      c.fill(
        polyline(
          [
            [5.5 * u, 10 * u],
            [5.5 * u, 20.5 * u],
            [18.5 * u, 20.5 * u],
            [18.5 * u, 10 * u],
          ],
          stroke * u,
        ),
        colour,
      );
      c.fill(
        polyline(
          [
            [10 * u, 20.5 * u],
            [10 * u, 15 * u],
            [14 * u, 15 * u],
            [14 * u, 20.5 * u],
          ],
          stroke * u,
        ),
        colour,
      );
    }
  };
}

function flameIcon(colour: Rgba, solid: boolean) {
  return (c: Canvas, u: number) => {
    const outline: [number, number][] = [];
    for (let i = 0; i <= 40; i++) {
      const t = (i / 40) * Math.PI * 2;
      // A drop whose tip points up, leaning a little.
      const x = 12 + 7 * Math.sin(t);
      const y =
        14.5 - 8.5 * Math.cos(t) * (Math.cos(t) > 0 ? 1.1 : 0.75) + (Math.cos(t) > 0 ? Math.sin(t) * 1.5 : 0);
      outline.push([x * u, y * u]);
    }
    if (solid) c.fill(polygon(outline), colour);
    else c.fill(polyline(outline, stroke * u), colour);
    c.fill(disc(12 * u, 16.5 * u, 2.5 * u), solid ? WHITE : colour);
  };
}

function forumIcon(colour: Rgba, solid: boolean) {
  return (c: Canvas, u: number) => {
    const bubble = union(
      roundRect(3 * u, 4 * u, 14 * u, 10 * u, 3 * u),
      polygon([
        [6 * u, 13 * u],
        [6 * u, 17.5 * u],
        [10.5 * u, 13 * u],
      ]),
    );
    const back = union(
      roundRect(9 * u, 9 * u, 12 * u, 9 * u, 3 * u),
      polygon([
        [18 * u, 17 * u],
        [18 * u, 21 * u],
        [14 * u, 17 * u],
      ]),
    );
    if (solid) {
      c.fill(back, withAlpha(colour, 0.6));
      c.fill(bubble, colour);
    } else {
      c.fill(subtract(back, roundRect(10.8 * u, 10.8 * u, 8.4 * u, 5.4 * u, 1.5 * u)), colour);
      c.fill(subtract(bubble, roundRect(4.8 * u, 5.8 * u, 10.4 * u, 6.4 * u, 1.5 * u)), colour);
    }
  };
}

function chatIcon(colour: Rgba, solid: boolean) {
  return (c: Canvas, u: number) => {
    const bubble = union(
      disc(12 * u, 11 * u, 8.5 * u),
      polygon([
        [5 * u, 15 * u],
        [3.5 * u, 21 * u],
        [10 * u, 18.5 * u],
      ]),
    );
    if (solid) {
      c.fill(bubble, colour);
      for (const x of [8, 12, 16]) c.fill(disc(x * u, 11 * u, 1.3 * u), WHITE);
    } else {
      c.fill(subtract(bubble, disc(12 * u, 11 * u, 6.6 * u)), colour);
      for (const x of [8.5, 12, 15.5]) c.fill(disc(x * u, 11 * u, 1.1 * u), colour);
    }
  };
}

function accountIcon(colour: Rgba, solid: boolean) {
  return (c: Canvas, u: number) => {
    if (solid) {
      c.fill(disc(12 * u, 8 * u, 4.5 * u), colour);
      c.fill(
        union(
          arc(12 * u, 21 * u, 6 * u, 3 * u, 180, 360),
          roundRect(4.5 * u, 17 * u, 15 * u, 4.5 * u, 1 * u),
        ),
        colour,
      );
    } else {
      c.fill(ring(12 * u, 8 * u, 4 * u, stroke * u), colour);
      c.fill(arc(12 * u, 21 * u, 7 * u, stroke * u, 180, 360), colour);
    }
  };
}

/** The product's logo mark: a play triangle cut into a gradient disc. */
function logoMark(c: Canvas, cx: number, cy: number, r: number): void {
  c.fill(disc(cx, cy, r), linear(PINK, VIOLET, cx - r, cy - r, cx + r, cy + r));
  c.fill(
    polygon([
      [cx - r * 0.3, cy - r * 0.45],
      [cx + r * 0.5, cy],
      [cx - r * 0.3, cy + r * 0.45],
    ]),
    WHITE,
  );
}

/** "Zuvi" drawn in rounded strokes, its letters `h` high, starting at `left`. */
function wordmark(c: Canvas, left: number, top: number, h: number, paint: Paint): number {
  const w = h * 0.08 * 1.6; // stroke width
  const x = (dx: number) => left + dx * h;
  const y = (dy: number) => top + dy * h;
  const letters: Shape[] = [
    polyline(
      [
        [x(0.05), y(0.08)],
        [x(0.6), y(0.08)],
        [x(0.05), y(0.92)],
        [x(0.62), y(0.92)],
      ],
      w,
    ),
    polyline(
      [
        [x(0.8), y(0.38)],
        [x(0.8), y(0.7)],
      ],
      w,
    ),
    arc(x(1.02), y(0.7), 0.22 * h, w, 0, 180),
    polyline(
      [
        [x(1.24), y(0.38)],
        [x(1.24), y(0.92)],
      ],
      w,
    ),
    polyline(
      [
        [x(1.44), y(0.38)],
        [x(1.67), y(0.92)],
        [x(1.9), y(0.38)],
      ],
      w,
    ),
    segment(x(2.1), y(0.4), x(2.1), y(0.92), w),
    disc(x(2.1), y(0.16), w * 0.7),
  ];
  c.fill(union(...letters), paint);
  return x(2.1) + w;
}

function logo(width: number, height: number): Drawing {
  return {
    width,
    height,
    draw: (c) => {
      const r = height * 0.42;
      logoMark(c, r + height * 0.06, height / 2, r);
      const h = height * 0.62;
      wordmark(c, r * 2 + height * 0.3, (height - h) / 2, h, WHITE);
    },
  };
}

/** The deep indigo backdrop with soft light in the brand colours. */
function backdrop(c: Canvas): void {
  const { width, height } = c;
  c.fill(everywhere(width, height), linear(INDIGO, DEEP, 0, 0, 0, height), 1);
  c.fill(
    disc(width * 0.9, height * 0.08, width * 0.45),
    (px, py) => withAlpha(PINK, 0.22 * falloff(px, py, width * 0.9, height * 0.08, width * 0.45)),
    1,
  );
  c.fill(
    disc(width * 0.05, height * 0.7, width * 0.6),
    (px, py) => withAlpha(VIOLET, 0.25 * falloff(px, py, width * 0.05, height * 0.7, width * 0.6)),
    1,
  );
}

function falloff(x: number, y: number, cx: number, cy: number, r: number): number {
  const d = Math.sqrt((x - cx) ** 2 + (y - cy) ** 2) / r;
  return Math.max(0, 1 - d) ** 2;
}

function splash(): Drawing {
  return {
    width: 1080,
    height: 1920,
    draw: (c) => {
      backdrop(c);
      logoMark(c, 540, 820, 150);
      const h = 150;
      const right = wordmark(c, 0, -1000, h, WHITE); // measure only: off the canvas
      const wordWidth = right;
      wordmark(c, 540 - wordWidth / 2, 1040, h, WHITE);
      c.text('MOVIES AND SHOWS, TOGETHER', 540, 1320, 6, withAlpha(WHITE, 0.8));
    },
  };
}

/** An intro illustration: a phone with posters, a magnifier, or a gift. */
function slide(kind: 1 | 2 | 3): Drawing {
  return {
    width: 900,
    height: 900,
    draw: (c) => {
      c.fill(disc(450, 450, 400), (x, y) => withAlpha(VIOLET, 0.35 * falloff(x, y, 450, 450, 400) + 0.05), 1);
      const gradient = linear(PINK, VIOLET, 150, 150, 750, 750);
      if (kind === 1) {
        c.fill(roundRect(300, 140, 300, 600, 40), gradient);
        c.fill(roundRect(318, 180, 264, 500, 18), DEEP);
        const posters = [PINK, VIOLET, GOLD, hex(0xff27c4f5)];
        posters.forEach((colour, i) => {
          const px = 336 + (i % 2) * 124;
          const py = 200 + Math.floor(i / 2) * 230;
          c.fill(roundRect(px, py, 108, 210, 12), withAlpha(colour, 0.85));
          c.fill(
            polygon([
              [px + 42, py + 80],
              [px + 72, py + 105],
              [px + 42, py + 130],
            ]),
            WHITE,
          );
        });
        c.fill(roundRect(410, 700, 80, 14, 7), withAlpha(WHITE, 0.6));
      } else if (kind === 2) {
        c.fill(roundRect(170, 240, 380, 260, 24), withAlpha(WHITE, 0.12));
        c.fill(roundRect(210, 280, 130, 180, 12), gradient);
        c.fill(roundRect(370, 300, 140, 26, 13), withAlpha(WHITE, 0.7));
        c.fill(roundRect(370, 350, 100, 20, 10), withAlpha(WHITE, 0.45));
        c.fill(roundRect(370, 390, 120, 20, 10), withAlpha(WHITE, 0.45));
        c.fill(ring(540, 540, 150, 44), gradient);
        c.fill(disc(540, 540, 128), withAlpha(WHITE, 0.1));
        c.fill(segment(650, 650, 760, 760, 64), gradient);
      } else {
        c.fill(roundRect(220, 380, 460, 360, 30), gradient);
        c.fill(roundRect(190, 300, 520, 110, 26), linear(VIOLET, PINK, 190, 300, 710, 410));
        c.fill(roundRect(425, 300, 50, 440, 0), withAlpha(WHITE, 0.9));
        c.fill(ring(390, 250, 60, 30), withAlpha(WHITE, 0.9));
        c.fill(ring(510, 250, 60, 30), withAlpha(WHITE, 0.9));
        c.text('FREE', 450, 560, 14, WHITE);
      }
    },
  };
}

function socialButton(
  label: string,
  colour: Rgba,
  mark: (c: Canvas, cx: number, cy: number, r: number) => void,
): Drawing {
  return {
    width: 840,
    height: 135,
    draw: (c) => {
      c.fill(roundRect(0, 0, 840, 135, 67), colour);
      mark(c, 90, 67.5, 40);
      c.text(label, 470, 67.5, 6, colour === WHITE ? BLACK : WHITE);
    },
  };
}

function facebookMark(c: Canvas, cx: number, cy: number, r: number): void {
  c.fill(disc(cx, cy, r), WHITE);
  const u = r / 12;
  c.fill(
    union(
      polyline(
        [
          [cx + 4 * u, cy - 9 * u],
          [cx + 1 * u, cy - 9 * u],
          [cx - 1.5 * u, cy - 6 * u],
          [cx - 1.5 * u, cy + 12 * u],
        ],
        3.2 * u,
      ),
      segment(cx - 5 * u, cy - 1 * u, cx + 4 * u, cy - 1 * u, 3 * u),
    ),
    FACEBOOK,
  );
}

function appleMark(c: Canvas, cx: number, cy: number, r: number): void {
  const u = r / 12;
  c.fill(union(disc(cx - 3.2 * u, cy + 2 * u, 6.5 * u), disc(cx + 3.2 * u, cy + 2 * u, 6.5 * u)), BLACK);
  c.fill(disc(cx + 9 * u, cy - 1 * u, 3 * u), WHITE);
  c.fill(
    polygon([
      [cx + 0.5 * u, cy - 6 * u],
      [cx + 2 * u, cy - 11 * u],
      [cx + 6 * u, cy - 12 * u],
      [cx + 4 * u, cy - 7.5 * u],
    ]),
    BLACK,
  );
}

function floatingButton(): Drawing {
  return {
    width: 168,
    height: 168,
    draw: (c) => {
      c.fill(disc(84, 84, 80), linear(PINK, VIOLET, 4, 4, 164, 164));
      c.fill(segment(84, 50, 84, 118, 12), WHITE);
      c.fill(segment(50, 84, 118, 84, 12), WHITE);
    },
  };
}

function spinnerFrames(size: number, count: number): Uint8Array[] {
  const frames: Uint8Array[] = [];
  for (let f = 0; f < count; f++) {
    const c = new Canvas(size, size);
    const dots = 8;
    for (let i = 0; i < dots; i++) {
      const angle = ((i / dots) * 360 - 90) * (Math.PI / 180);
      const age = (f - i + dots * 4) % dots;
      const colour = mix(PINK, VIOLET, i / dots);
      c.fill(
        disc(
          size / 2 + size * 0.36 * Math.cos(angle),
          size / 2 + size * 0.36 * Math.sin(angle),
          size * (0.11 - age * 0.008),
        ),
        colour,
      );
    }
    frames.push(c.rgba());
  }
  return frames;
}

const SOLID = WHITE;
const TAB_OFF = hex(0xff3a2d56);

const pictures: Record<string, Drawing> = {
  'ic_Splash.png': splash(),
  'ic_Bg.png': { width: 1080, height: 1920, draw: backdrop },
  'ic_tavroLogo.png': logo(400, 140),
  'ic_slide1.png': slide(1),
  'ic_slide2.png': slide(2),
  'ic_slide3.png': slide(3),
  'ic_filter.png': icon(90, filterIcon),
  'ic_search.png': icon(90, searchIcon),
  'ic_notifications.png': icon(90, bellIcon),
  'ic_back.png': icon(90, backIcon(WHITE)),
  'ic_arrow_forward.png': icon(72, forwardArrow),
  'ic_ok.png': icon(72, tickInDisc(GREEN)),
  'ic_check.png': icon(75, tickInDisc(VIOLET)),
  'ic_error.png': icon(72, errorIcon),
  'ic_star.png': icon(60, starIcon),
  'ic_Facebook.png': socialButton('CONTINUE WITH FACEBOOK', FACEBOOK, facebookMark),
  'ic_apple.png': socialButton('SIGN IN WITH APPLE', WHITE, appleMark),
  'ic_floatingButton.png': floatingButton(),
  'ic_select_home.png': icon(75, homeIcon(VIOLET, true)),
  'ic_unSelect_home.png': icon(75, homeIcon(TAB_OFF, false)),
  'ic_select_whatshot.png': icon(75, flameIcon(VIOLET, true)),
  'ic_unSelect_whatshot.png': icon(75, flameIcon(TAB_OFF, false)),
  'ic_select_forum.png': icon(75, forumIcon(VIOLET, true)),
  'ic_unSelect_forum.png': icon(75, forumIcon(TAB_OFF, false)),
  'ic_select_chat.png': icon(75, chatIcon(VIOLET, true)),
  'ic_unSelect_chat.png': icon(75, chatIcon(TAB_OFF, false)),
  'ic_select_account.png': icon(75, accountIcon(VIOLET, true)),
  'ic_unSelect_account.png': icon(75, accountIcon(TAB_OFF, false)),
};

function main(): void {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const [name, picture] of Object.entries(pictures)) {
    const canvas = new Canvas(picture.width, picture.height);
    picture.draw(canvas);
    fs.writeFileSync(path.join(OUT_DIR, name), encodeRgbaPng(picture.width, picture.height, canvas.rgba()));
    console.log(`drew ${name} (${picture.width} × ${picture.height})`);
  }
  const spinSize = 105;
  const palette = Array.from({ length: 32 }, (_, i) => mix(PINK, VIOLET, i / 31));
  fs.writeFileSync(
    path.join(OUT_DIR, 'ic_Spin.gif'),
    encodeGif(spinSize, spinSize, spinnerFrames(spinSize, 8), 10, [...palette, SOLID]),
  );
  console.log('drew ic_Spin.gif');
}

main();
