/**
 * Draws the app's pictures under assets/images/: icons, logo, backgrounds, slides and the loading
 * spinner. Run with `npx tsx scripts/drawAssets.ts`; the PNG and GIF files are committed.
 *
 * Everything is drawn from shapes in code: a small RGBA canvas with supersampled edges and the PNG
 * chunk checksum of the server's encoder. Captions are set in the app's own bundled Nunito, read
 * from its TrueType outlines.
 */
import fs from 'node:fs';
import path from 'node:path';

import { encodePng } from '../server/src/media/png';
import { chatPictures } from './assets/chatPictures';
import { discoveryPictures } from './assets/discoveryPictures';
import { profilePictures } from './assets/profilePictures';

const ROOT = path.resolve(__dirname, '..');
const OUT_DIR = path.join(ROOT, 'assets', 'images');
const FONT_DIR = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'nunito');

// ---------------------------------------------------------------------------------------------
// Colours

type Rgba = readonly [number, number, number, number];

/**
 * Unpacks 0xAARRGGBB into red, green and blue from 0 to 255 and an alpha from 0 to 1, the mixed
 * scale that the rest of the drawing code expects. 0xff2ecc71 gives [46, 204, 113, 1]. The
 * unsigned shift keeps a top byte of 0xff at 255 instead of turning it into -1.
 */
function hex(argb: number): Rgba {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, (argb >>> 24) / 255];
}

const INDIGO = hex(0xff23194d);
const DEEP = hex(0xff140536);
const VIOLET = hex(0xff800dff);
const PINK = hex(0xffff0d9c);
const WHITE = hex(0xffffffff);
const RED = hex(0xffc62a26);
const GREEN = hex(0xff2ecc71);
const GOLD = hex(0xffffc83d);
const FACEBOOK = hex(0xff1877f2);
const BLACK = hex(0xff000000);

/**
 * Multiplies the alpha that is already there rather than replacing it, so applying it twice
 * compounds: 0.6 and then 0.5 leaves 0.3 of an opaque colour.
 */
function withAlpha(colour: Rgba, alpha: number): Rgba {
  return [colour[0], colour[1], colour[2], colour[3] * alpha];
}

/**
 * Clamps t first, so a gradient continues in its end colour beyond either end instead of running
 * out of the 0 to 255 range. Halfway between red 128 and red 255 is 191.5; fractions stay until
 * the canvas rounds them.
 */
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
  /**
   * The box must hold the whole shape, because the canvas tests points only in and just around it.
   * Too small a box cuts the shape off without an error, while too large a one only costs time.
   */
  box: readonly [number, number, number, number]; // left, top, right, bottom
}

const everywhere = (width: number, height: number): Shape => ({
  inside: () => true,
  box: [0, 0, width, height],
});

function disc(cx: number, cy: number, r: number): Shape {
  return { inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, box: [cx - r, cy - r, cx + r, cy + r] };
}

/**
 * The radius runs to the middle of the band, not to its outer edge: r 6.5 with width 2 covers
 * distances 5.5 to 7.5. Icons rely on this when a hole or a line has to meet the edge of a ring.
 */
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
  // When both ends coincide the length is 0; using 1 instead avoids 0 / 0, t becomes 0, and the
  // stroke turns into a dot of diameter `width`.
  const length2 = dx * dx + dy * dy || 1;
  return {
    inside: (x, y) => {
      // Projects the point onto the line and clamps it to the stroke, so that beyond an end the
      // distance is measured to the end point itself, which makes the caps round. From (0, 0) to
      // (10, 0) with width 4, the point (11, 1) clamps to t = 1 and lies at squared distance 2,
      // within 4.
      const t = Math.min(1, Math.max(0, ((x - x1) * dx + (y - y1) * dy) / length2));
      return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= half * half;
    },
    box: [Math.min(x1, x2) - half, Math.min(y1, y2) - half, Math.max(x1, x2) + half, Math.max(y1, y2) + half],
  };
}

/** A stroke along connected points. */
function polyline(points: readonly (readonly [number, number])[], width: number): Shape {
  // Each pair of neighbours becomes one segment, and the round caps overlap to form round joints.
  // Fewer than two points give an empty union whose box is inverted (Infinity to -Infinity), so
  // filling it paints nothing.
  const parts: Shape[] = [];
  for (let i = 1; i < points.length; i++) {
    parts.push(segment(points[i - 1][0], points[i - 1][1], points[i][0], points[i][1], width));
  }
  return union(...parts);
}

/** An arc stroke with round ends, angles in degrees clockwise from three o'clock. */
function arc(cx: number, cy: number, r: number, width: number, from: number, to: number): Shape {
  // Chords of at most 6 degrees stand in for the curve, and short arcs still get 8 of them. From
  // 180 to 360 degrees this gives 30 steps and 31 points.
  const steps = Math.max(8, Math.ceil(Math.abs(to - from) / 6));
  const points: [number, number][] = [];
  for (let i = 0; i <= steps; i++) {
    // The angle turns clockwise because y grows downwards on the canvas: 270 degrees has a sine of
    // -1 and lies at the top. So 180 to 360 draws the upper half of a circle and 0 to 180 the
    // lower half.
    const angle = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return polyline(points, width);
}

function roundRect(left: number, top: number, width: number, height: number, radius: number): Shape {
  // Caps the radius at half the shorter side, since otherwise the corner centres would cross over.
  // A radius of exactly half the shorter side gives fully round ends.
  const r = Math.min(radius, width / 2, height / 2);
  return {
    inside: (x, y) => {
      if (x < left || x > left + width || y < top || y > top + height) return false;
      // (cx, cy) is the nearest point of the rectangle that remains after moving each side in by
      // r. In a corner the distance to it draws the quarter circle; along a side it differs on one
      // axis and is at most r. With radius 0 the point is its own nearest point, so the corners
      // stay square.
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
        // An edge counts when exactly one of its ends lies below the point's height, so a vertex
        // shared by two edges is not counted twice, and horizontal edges drop out before the
        // division by yj - yi could be a division by zero. Each crossing to the right of the point
        // flips the result.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  };
}

/**
 * Joins parts into one shape, so a translucent paint covers their overlap once. Filling the parts
 * one after another would make the overlap denser.
 */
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

/**
 * Keeps the box of the outer shape, as the result can't reach beyond it, and the hole may stick
 * out. The cut leaves the pixels untouched, so whatever was painted before stays visible through
 * it.
 */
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
  // Projects the pixel onto the gradient line, so colour is constant at right angles to it, and
  // leaves the clamping beyond both ends to mix(). The coordinates are canvas pixels, not relative
  // to the filled shape, so several shapes sharing one paint show parts of a single gradient.
  return (x, y) => mix(from, to, ((x - x1) * dx + (y - y1) * dy) / length2);
}

/**
 * Collects a picture by stacking fills: fill() works out how much of each pixel a shape covers,
 * blend() lays that much paint over what is there, and rgba() converts the result to bytes at the
 * end. A new canvas is fully transparent, and the order of the calls decides what lies on top.
 */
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
    // Widens the box by a pixel against rounding and clips it to the canvas, so a shape may hang
    // over the edge without writing outside the pixel array. `right` and `bottom` are exclusive.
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
            // Tests the centres of the sub-cells; with 4 samples they lie at 0.125, 0.375, 0.625
            // and 0.875 of the pixel on each axis.
            if (shape.inside(x + (sx + 0.5) / samples, y + (sy + 0.5) / samples)) hits++;
          }
        }
        if (hits === 0) continue;
        // The paint is asked once per pixel, at its centre, and coverage goes into the alpha
        // alone. A colour of alpha 0.6 with 8 of 16 samples inside is blended at 0.3.
        const colour = colourAt(x + 0.5, y + 0.5);
        this.blend(x, y, colour, (hits / (samples * samples)) * colour[3]);
      }
    }
    return this;
  }

  /** One line of text centred on (cx, cy), its capitals `capHeight` pixels high. */
  text(line: string, cx: number, cy: number, capHeight: number, paint: Paint, font: Font = fonts.bold): this {
    // The font gives its capital height in its own units, so this factor makes capitals exactly
    // `capHeight` pixels high in either weight.
    const scale = capHeight / font.capHeight;
    const left = cx - (font.advanceOf(line) * scale) / 2;
    // Centres the capitals rather than the whole line box: they reach from cy - capHeight / 2 to
    // the baseline, and descenders hang below that.
    const baseline = cy + capHeight / 2;
    let pen = left;
    for (const char of line) {
      const outline = font.outlineOf(char, pen, baseline, scale);
      // A space has no outline, but the pen still moves on by its advance. Glyphs are placed by
      // advance widths alone, without kerning, which is why the width computed for `left` matches
      // what is drawn.
      if (outline !== undefined) this.fill(outline, paint);
      pen += font.advanceOf(char) * scale;
    }
    return this;
  }

  /** The width of a line set at `capHeight`. */
  static measure(line: string, capHeight: number, font: Font = fonts.bold): number {
    // Uses the same scale as text(), so a caller can lay out a mark beside a caption before
    // drawing either. Both must be given the same font and height.
    return (font.advanceOf(line) * capHeight) / font.capHeight;
  }

  /**
   * Source-over blending on premultiplied values. `alpha` must already include the colour's own
   * alpha as well as the coverage, since colour[3] is not read here. White at 0.5 over opaque
   * black gives 0.5 + 0 × 0.5 in each channel and alpha 0.5 + 1 × 0.5 = 1, a solid mid grey.
   */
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
      // Divides the premultiplied channel by alpha to get the plain colour back, with 0 where
      // nothing was painted, to avoid 0 / 0. White at alpha 0.25 is stored as 0.25 and comes out
      // as 255 with an alpha byte of 64.
      for (let c = 0; c < 3; c++) out[i + c] = alpha > 0 ? Math.round((this.pixels[i + c] / alpha) * 255) : 0;
      out[i + 3] = Math.round(alpha * 255);
    }
    return out;
  }
}

// ---------------------------------------------------------------------------------------------
// Type: glyph outlines of a TrueType font (glyf flavour), enough for Latin captions

type Point = readonly [number, number];

/**
 * Reads a font file once and answers from its tables: a character becomes a glyph number through
 * charToGlyph, which leads to an advance in hmtx and to an outline through loca and glyf.
 * Measurements stay in font units until outlineOf() places them on the canvas.
 */
class Font {
  private readonly data: Buffer;
  private readonly tables = new Map<string, number>();
  private readonly unitsPerEm: number;
  private readonly longLoca: boolean;
  private readonly numberOfHMetrics: number;
  private readonly charToGlyph = new Map<number, number>();
  readonly capHeight: number;

  constructor(file: string) {
    this.data = fs.readFileSync(file);
    const count = this.data.readUInt16BE(4);
    for (let i = 0; i < count; i++) {
      // The table directory starts at byte 12 with 16 bytes per entry: the tag in the first four
      // and the table's offset from the start of the file at +8. The remaining tables are found
      // through this map, so it has to be filled first.
      const record = 12 + i * 16;
      this.tables.set(this.data.toString('ascii', record, record + 4), this.data.readUInt32BE(record + 8));
    }
    const head = this.table('head');
    this.unitsPerEm = this.data.readUInt16BE(head + 18);
    this.longLoca = this.data.readInt16BE(head + 50) === 1;
    this.numberOfHMetrics = this.data.readUInt16BE(this.table('hhea') + 34);
    // The order matters: boundsOf() needs longLoca to read glyph offsets and glyphOf() needs the
    // filled character map. Looked up before readCmap(), 'H' would resolve to glyph 0 and give the
    // wrong capital height.
    this.readCmap();
    // Takes yMax from the bounding box of 'H', a flat-topped letter standing on the baseline, so
    // its top is the height of the capitals.
    this.capHeight = this.boundsOf(this.glyphOf('H'))[3];
  }

  /** Advance width of a text in font units. */
  advanceOf(text: string): number {
    let total = 0;
    // Iterates by code point, as Canvas.text() does, so the total equals the sum of the pen's
    // steps. Characters the font lacks count with the advance of glyph 0.
    for (const char of text) total += this.advanceOfGlyph(this.glyphOf(char));
    return total;
  }

  /** The glyph's outline with its origin at (x, baseline), `scale` pixels per font unit. */
  outlineOf(char: string, x: number, baseline: number, scale: number): Shape | undefined {
    const contours = this.contoursOf(this.glyphOf(char));
    // An empty glyph must stop here, because filledContours() would build an inverted, infinite
    // box from no points.
    if (contours.length === 0) return undefined;
    // Font coordinates grow upwards and canvas coordinates downwards, so y is subtracted from the
    // baseline. With scale 0.05, a point 700 units up lands 35 pixels above it.
    const placed = contours.map((contour) =>
      contour.map(([px, py]) => [x + px * scale, baseline - py * scale] as const),
    );
    return filledContours(placed);
  }

  private table(tag: string): number {
    const offset = this.tables.get(tag);
    if (offset === undefined) throw new Error(`font has no ${tag} table`);
    return offset;
  }

  private glyphOf(char: string): number {
    // Falls back to glyph 0, which TrueType reserves for missing characters, so an unsupported
    // character draws the font's placeholder instead of throwing.
    return this.charToGlyph.get(char.codePointAt(0) ?? 0) ?? 0;
  }

  private advanceOfGlyph(glyph: number): number {
    const hmtx = this.table('hmtx');
    // Glyphs from numberOfHMetrics on have no advance of their own and share the last one stored.
    // The entries read here are 4 bytes each, with the advance in the first two.
    const index = Math.min(glyph, this.numberOfHMetrics - 1);
    return this.data.readUInt16BE(hmtx + index * 4);
  }

  /** Format 4 subtable of the Windows Unicode BMP encoding. */
  private readCmap(): void {
    const cmap = this.table('cmap');
    const count = this.data.readUInt16BE(cmap + 2);
    for (let i = 0; i < count; i++) {
      const platform = this.data.readUInt16BE(cmap + 4 + i * 8);
      const encoding = this.data.readUInt16BE(cmap + 6 + i * 8);
      const sub = cmap + this.data.readUInt32BE(cmap + 8 + i * 8);
      // Skips subtables of another platform, encoding or format, and the first match ends the
      // search. If none matches, the map stays empty and each character falls back to glyph 0.
      if (platform !== 3 || encoding !== 1 || this.data.readUInt16BE(sub) !== 4) continue;
      // The header stores twice the segment count. Four parallel arrays of 16-bit values follow
      // (ends, starts, deltas, range offsets), with 2 bytes of padding after the ends, hence the
      // extra 2 in `starts`.
      const segments = this.data.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = this.data.readUInt16BE(ends + s * 2);
        const start = this.data.readUInt16BE(starts + s * 2);
        const delta = this.data.readInt16BE(deltas + s * 2);
        const rangeOffset = this.data.readUInt16BE(ranges + s * 2);
        // Format 4 closes with a segment for 0xffff that marks the end and is no real character,
        // so that code is left out.
        for (let code = start; code <= end && code !== 0xffff; code++) {
          let glyph: number;
          // With no range offset the glyph is the code plus a delta, modulo 65536. Code 65 with
          // delta -29 gives glyph 36; the mask also handles sums that go below zero or past
          // 0xffff.
          if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
          else {
            // The range offset counts from the position of its own entry in the file, not from the
            // start of the table, so that position is part of the sum.
            const at = ranges + s * 2 + rangeOffset + (code - start) * 2;
            glyph = this.data.readUInt16BE(at);
            // A stored 0 means that the character is missing and must stay 0; adding the delta
            // would turn it into some unrelated glyph.
            if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
          }
          this.charToGlyph.set(code, glyph);
        }
      }
      return;
    }
  }

  /**
   * Gives the byte range of a glyph's data in the file. loca holds one entry more than there are
   * glyphs, so the next entry is the end, even for the last glyph. The short form stores half the
   * offset: 100 means 200 bytes into glyf. Equal start and end mean a glyph without an outline,
   * such as a space.
   */
  private glyphRange(glyph: number): [number, number] {
    const loca = this.table('loca');
    const glyf = this.table('glyf');
    if (this.longLoca) {
      return [
        glyf + this.data.readUInt32BE(loca + glyph * 4),
        glyf + this.data.readUInt32BE(loca + glyph * 4 + 4),
      ];
    }
    return [
      glyf + this.data.readUInt16BE(loca + glyph * 2) * 2,
      glyf + this.data.readUInt16BE(loca + glyph * 2 + 2) * 2,
    ];
  }

  /**
   * Reads the box from the glyph header, where xMin, yMin, xMax and yMax follow the 2-byte contour
   * count. An empty glyph has no header, so reading on would return the next glyph's numbers.
   */
  private boundsOf(glyph: number): [number, number, number, number] {
    const [start, end] = this.glyphRange(glyph);
    if (start === end) return [0, 0, 0, 0];
    const d = this.data;
    return [
      d.readInt16BE(start + 2),
      d.readInt16BE(start + 4),
      d.readInt16BE(start + 6),
      d.readInt16BE(start + 8),
    ];
  }

  /** Closed contours in font units, curves flattened. */
  private contoursOf(glyph: number): Point[][] {
    const [start, end] = this.glyphRange(glyph);
    if (start === end) return [];
    const d = this.data;
    const contourCount = d.readInt16BE(start);
    // A negative count marks a glyph assembled from others, as accented letters often are. Its
    // component records start right after the 10-byte header.
    if (contourCount < 0) return this.compositeContours(start + 10);
    const endPoints: number[] = [];
    for (let i = 0; i < contourCount; i++) endPoints.push(d.readUInt16BE(start + 10 + i * 2));
    // The end points are indices of the last point in each contour, so the final one plus one is
    // the number of points.
    const pointCount = contourCount === 0 ? 0 : endPoints[contourCount - 1] + 1;
    let at = start + 10 + contourCount * 2;
    at += 2 + d.readUInt16BE(at); // instructions
    const flags: number[] = [];
    while (flags.length < pointCount) {
      const flag = d[at++];
      flags.push(flag);
      // Bit 8 says that the next byte holds how many more times this flag applies. Expanding the
      // repeats leaves one flag per point, which readAxis() and the on-curve test below depend on.
      if (flag & 8) {
        const repeat = d[at++];
        for (let r = 0; r < repeat; r++) flags.push(flag);
      }
    }
    // Decodes one coordinate per point as a running sum of differences. With the `short` bit the
    // difference is one byte and the `same` bit gives its sign. Without it, `same` means no change
    // and no bytes, and otherwise a signed 16-bit difference follows.
    const readAxis = (short: number, same: number): number[] => {
      const values: number[] = [];
      let value = 0;
      for (const flag of flags) {
        if (flag & short) value += flag & same ? d[at++] : -d[at++];
        else if (!(flag & same)) {
          value += d.readInt16BE(at);
          at += 2;
        }
        values.push(value);
      }
      return values;
    };
    // Both calls advance the shared position `at`: the y values start where the x values end, so x
    // has to be read first.
    const xs = readAxis(2, 16);
    const ys = readAxis(4, 32);
    const contours: Point[][] = [];
    let first = 0;
    for (const last of endPoints) {
      const points = [];
      for (let i = first; i <= last; i++) points.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
      contours.push(flatten(points));
      first = last + 1;
    }
    return contours;
  }

  /**
   * Adds up the outlines of the components, each fetched through contoursOf(), so a component may
   * itself be composite. The records vary in length, and `at` must move past each optional part
   * for the next one to be read correctly.
   */
  private compositeContours(at: number): Point[][] {
    const d = this.data;
    const contours: Point[][] = [];
    for (;;) {
      const flags = d.readUInt16BE(at);
      const glyph = d.readUInt16BE(at + 2);
      at += 4;
      let dx: number;
      let dy: number;
      // Bit 1 selects 16-bit instead of 8-bit offsets for placing the component.
      if (flags & 1) {
        dx = d.readInt16BE(at);
        dy = d.readInt16BE(at + 2);
        at += 4;
      } else {
        dx = d.readInt8(at);
        dy = d.readInt8(at + 1);
        at += 2;
      }
      // Starts from the identity matrix and replaces it when a scale follows: one factor for both
      // axes, one for each axis, or a full 2 × 2 matrix. The factors are 2.14 fixed point, so a
      // stored 8192 means 0.5.
      let [a, b, c, e] = [1, 0, 0, 1];
      if (flags & 8) {
        a = e = d.readInt16BE(at) / 16384;
        at += 2;
      } else if (flags & 0x40) {
        a = d.readInt16BE(at) / 16384;
        e = d.readInt16BE(at + 2) / 16384;
        at += 4;
      } else if (flags & 0x80) {
        [a, b, c, e] = [0, 2, 4, 6].map((o) => d.readInt16BE(at + o) / 16384);
        at += 8;
      }
      for (const contour of this.contoursOf(glyph)) {
        contours.push(contour.map(([x, y]) => [a * x + c * y + dx, b * x + e * y + dy] as const));
      }
      // Bit 0x20 announces another component; without it the glyph is complete.
      if (!(flags & 0x20)) return contours;
    }
  }
}

/** A TrueType contour (on-curve and off-curve points) as a polygon. */
function flatten(points: { x: number; y: number; on: boolean }[]): Point[] {
  if (points.length === 0) return [];
  // Start on a point that lies on the curve; between two off-curve points lies an implied one.
  const startIndex = points.findIndex((p) => p.on);
  // Rotates the contour so that it begins on the curve, as each curve below needs a known starting
  // point. If no point lies on the curve, the midpoint of the first two serves as the start.
  const ring =
    startIndex >= 0
      ? [...points.slice(startIndex), ...points.slice(0, startIndex)]
      : [{ x: (points[0].x + points[1].x) / 2, y: (points[0].y + points[1].y) / 2, on: true }, ...points];
  const out: Point[] = [[ring[0].x, ring[0].y]];
  let previous = ring[0];
  // Runs one step past the last index so that the modulo returns to the start and closes the
  // contour, either with a straight line or with a last curve ending there.
  for (let i = 1; i <= ring.length; i++) {
    const point = ring[i % ring.length];
    if (point.on) {
      out.push([point.x, point.y]);
      previous = point;
      continue;
    }
    const next = ring[(i + 1) % ring.length];
    // An off-curve point is the control point of a quadratic curve. Two in a row imply an on-curve
    // point halfway between them: controls at x 10 and x 20 join at x 15.
    const end = next.on ? next : { x: (point.x + next.x) / 2, y: (point.y + next.y) / 2, on: true };
    // Six chords per curve; t starts at 1/6 because the curve's starting point is already in the
    // list.
    for (let step = 1; step <= 6; step++) {
      const t = step / 6;
      out.push([
        (1 - t) ** 2 * previous.x + 2 * (1 - t) * t * point.x + t * t * end.x,
        (1 - t) ** 2 * previous.y + 2 * (1 - t) * t * point.y + t * t * end.y,
      ]);
    }
    previous = end;
    // The next point was just added as the end of this curve, so it is skipped. For on A, off B,
    // on C, the curve A to C is drawn at i = 1 and the loop goes on at i = 3, which is A again and
    // closes the shape.
    if (next.on) i++;
  }
  return out;
}

/** The inside of closed contours by the non-zero winding rule, as TrueType fills them. */
function filledContours(contours: readonly (readonly Point[])[]): Shape {
  const all = contours.flat();
  return {
    inside: (x, y) => {
      // Counts edges crossing the point's height, +1 in one direction and -1 in the other, on one
      // side of the point. The inner contour of an 'o' runs against the outer one, so its middle
      // sums to 0 and stays empty, while overlapping parts with the same direction stay filled,
      // which even-odd would not give.
      let winding = 0;
      for (const contour of contours) {
        for (let i = 0, j = contour.length - 1; i < contour.length; j = i++) {
          const [x0, y0] = contour[j];
          const [x1, y1] = contour[i];
          if (y0 <= y) {
            if (y1 > y && (x1 - x0) * (y - y0) - (x - x0) * (y1 - y0) > 0) winding++;
          } else if (y1 <= y && (x1 - x0) * (y - y0) - (x - x0) * (y1 - y0) < 0) winding--;
        }
      }
      return winding !== 0;
    },
    box: [
      Math.min(...all.map((p) => p[0])),
      Math.min(...all.map((p) => p[1])),
      Math.max(...all.map((p) => p[0])),
      Math.max(...all.map((p) => p[1])),
    ],
  };
}

/**
 * Both files are read and parsed as the module loads, so the font package must be installed even
 * before the first picture is drawn; a missing file stops the script here.
 */
const fonts = {
  bold: new Font(path.join(FONT_DIR, '700Bold', 'Nunito_700Bold.ttf')),
  semiBold: new Font(path.join(FONT_DIR, '600SemiBold', 'Nunito_600SemiBold.ttf')),
};

// ---------------------------------------------------------------------------------------------
// Encoders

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
  // Colours move up one slot so that index 0 stays free for transparency. This matches the 1 +
  // nearest(...) below, and both sides cut the palette at 255 entries.
  palette.slice(0, 255).forEach((colour, i) => table.set([colour[0], colour[1], colour[2]], (i + 1) * 3));
  parts.push(table);
  // The application extension that viewers read for looping; its repeat count of 0 means without
  // end.
  parts.push(Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0x00, 0x00, 0x00]));
  for (const frame of frames) {
    // 0x09 packs the disposal method and the transparency flag. The delay is in hundredths of a
    // second, low byte first. Clearing each frame matters because the next one has transparent
    // pixels, through which the old dots would otherwise show.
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
      // GIF has no partial transparency, so a pixel is either opaque or clear, divided at half
      // alpha. Smooth edges become hard ones: coverage 0.4 gives alpha 102 and drops out.
      indices[p] = alpha < 128 ? 0 : 1 + nearest(palette, frame[p * 4], frame[p * 4 + 1], frame[p * 4 + 2]);
    }
    const data = lzwUncompressed(indices);
    // Image data travels in blocks of at most 255 bytes, each led by its length, and the empty
    // block after the loop ends the image. 600 bytes become blocks of 255, 255 and 90.
    for (let i = 0; i < data.length; i += 255) {
      const block = data.subarray(i, i + 255);
      parts.push(Buffer.from([block.length]), Buffer.from(block));
    }
    parts.push(Buffer.from([0]));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

/**
 * Returns the palette position with the smallest squared RGB distance, the earlier one on a tie.
 * The caller adds 1 for the transparent slot.
 */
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
  // Packs 9-bit codes with the lowest bits first. At most 7 bits are left over from the previous
  // call, so the buffer never holds more than 16 and stays well within 32-bit arithmetic.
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
    // A decoder adds one table entry for each code after the first that follows a clear. After 254
    // codes it has added 253, numbered 258 to 510, still short of 512, where it would start to
    // read 10-bit codes. Clearing here keeps both sides at 9 bits.
    if (i > 0 && i % 254 === 0) emit(CLEAR);
    emit(index);
  });
  emit(END);
  // Flushes the last unfinished byte, padded with zero bits; without it the end code could be cut
  // off.
  if (bits > 0) bytes.push(buffer & 0xff);
  return Uint8Array.from(bytes);
}

// ---------------------------------------------------------------------------------------------
// Pictures

type Drawing = { width: number; height: number; draw: (canvas: Canvas) => void };

/** A white line icon on a square of `size`; strokes are given on a 24-unit grid. */
function icon(size: number, draw: (c: Canvas, u: number) => void): Drawing {
  // `u` is the number of pixels per grid unit: a 90-pixel icon gets 3.75, so a stroke of 2 units
  // is 7.5 pixels wide. The drawing functions must multiply radii and widths by it as well as
  // positions.
  return { width: size, height: size, draw: (canvas) => draw(canvas, size / 24) };
}

const stroke = 2;

function filterIcon(c: Canvas, u: number): void {
  for (const [y, knob] of [
    [6, 15],
    [12, 8],
    [18, 13],
  ] as const) {
    // The hole of radius 3.6 equals the outer edge of the knob's ring, 2.6 plus half of the stroke
    // 2, so the line stops at the ring and the inside of the knob stays transparent.
    const hole = disc(knob * u, y * u, 3.6 * u);
    c.fill(subtract(segment(3 * u, y * u, 21 * u, y * u, stroke * u), hole), WHITE);
    c.fill(ring(knob * u, y * u, 2.6 * u, stroke * u), WHITE);
  }
}

function searchIcon(c: Canvas, u: number): void {
  c.fill(ring(10.5 * u, 10.5 * u, 6.5 * u, stroke * u), WHITE);
  c.fill(segment(15.5 * u, 15.5 * u, 20.5 * u, 20.5 * u, 2.4 * u), WHITE);
}

function bellIcon(c: Canvas, u: number): void {
  c.fill(segment(6 * u, 17 * u, 6 * u, 11 * u, stroke * u), WHITE);
  c.fill(segment(18 * u, 17 * u, 18 * u, 11 * u, stroke * u), WHITE);
  // The dome has radius 6 around x 12, so its ends fall at x 6 and x 18 at height 11, just where
  // the two side strokes stop.
  c.fill(arc(12 * u, 11 * u, 6 * u, stroke * u, 180, 360), WHITE);
  c.fill(segment(4 * u, 17.5 * u, 20 * u, 17.5 * u, stroke * u), WHITE);
  c.fill(arc(12 * u, 19 * u, 2.2 * u, stroke * u, 0, 180), WHITE);
  c.fill(segment(12 * u, 3.5 * u, 12 * u, 5 * u, stroke * u), WHITE);
}

const at = (u: number, points: readonly Point[]): Point[] => points.map(([x, y]) => [x * u, y * u] as const);

function backIcon(c: Canvas, u: number): void {
  c.fill(segment(5 * u, 12 * u, 20 * u, 12 * u, stroke * u), WHITE);
  c.fill(
    polyline(
      at(u, [
        [11, 5.5],
        [4.5, 12],
        [11, 18.5],
      ]),
      stroke * u,
    ),
    WHITE,
  );
}

function forwardArrow(c: Canvas, u: number): void {
  c.fill(segment(4 * u, 12 * u, 19 * u, 12 * u, stroke * u), WHITE);
  c.fill(
    polyline(
      at(u, [
        [13, 5.5],
        [19.5, 12],
        [13, 18.5],
      ]),
      stroke * u,
    ),
    WHITE,
  );
}

/**
 * Returns a drawing function with the colour bound in, the form that icon() takes. The tab icons
 * further down work the same way.
 */
function tickInDisc(fillColour: Rgba) {
  return (c: Canvas, u: number) => {
    c.fill(disc(12 * u, 12 * u, 11 * u), fillColour);
    c.fill(
      polyline(
        at(u, [
          [7, 12.5],
          [10.5, 16],
          [17, 8.5],
        ]),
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

function starPoints(cx: number, cy: number, outer: number, inner: number): Point[] {
  const points: Point[] = [];
  // Ten points, 36 degrees apart, alternate between the outer and inner radius. Starting at -90
  // degrees puts the first tip straight up.
  for (let i = 0; i < 10; i++) {
    const angle = (-90 + i * 36) * (Math.PI / 180);
    const r = i % 2 === 0 ? outer : inner;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return points;
}

function starIcon(c: Canvas, u: number): void {
  c.fill(polygon(starPoints(12 * u, 12.6 * u, 11 * u, 4.6 * u)), GOLD);
}

/** The parts of a shape above a horizontal line. */
function above(shape: Shape, y: number): Shape {
  // The box ends at the line too, so the canvas doesn't scan the part that is cut away.
  return {
    inside: (px, py) => py <= y && shape.inside(px, py),
    box: [shape.box[0], shape.box[1], shape.box[2], y],
  };
}

// Tab icons: the selected one solid in violet, the other drawn in outline.

function homeIcon(colour: Rgba, solid: boolean) {
  return (c: Canvas, u: number) => {
    if (solid) {
      const house = polygon(
        at(u, [
          [12, 3],
          [21, 11],
          [19, 11],
          [19, 21],
          [5, 21],
          [5, 11],
          [3, 11],
        ]),
      );
      // The door is cut out, not painted, so the background shows through. It reaches 21.5, past
      // the house's foot at 21, which leaves no sliver of colour below it.
      c.fill(subtract(house, roundRect(10 * u, 14 * u, 4 * u, 7.5 * u, 0.5 * u)), colour);
      return;
    }
    c.fill(
      polyline(
        at(u, [
          [3, 11],
          [12, 3],
          [21, 11],
        ]),
        stroke * u,
      ),
      colour,
    );
    c.fill(
      polyline(
        at(u, [
          [5.5, 10],
          [5.5, 20.5],
          [18.5, 20.5],
          [18.5, 10],
        ]),
        stroke * u,
      ),
      colour,
    );
    c.fill(
      polyline(
        at(u, [
          [10, 20.5],
          [10, 15],
          [14, 15],
          [14, 20.5],
        ]),
        stroke * u,
      ),
      colour,
    );
  };
}

/** A flame: a round foot and a tip that leans right, `inset` thinner all round. */
function flame(u: number, inset: number): Shape {
  // The outline version subtracts a flame with inset 2 from one with inset 0; at the round foot
  // that is radius 4.8 out of 6.8, a wall 2 units thick, matching the general stroke.
  const r = 6.8 - inset;
  return union(
    disc(12 * u, 15 * u, r * u),
    polygon(
      at(u, [
        [12 - r * 0.95, 13.2],
        [13.5, 2.2 + inset * 1.6],
        [12 + r * 0.98, 13.8],
      ]),
    ),
    polygon(
      at(u, [
        [12 - r * 0.7, 10.5],
        [7 + inset * 0.6, 6.5 + inset],
        [9.5, 12],
      ]),
    ),
  );
}

function flameIcon(colour: Rgba, solid: boolean) {
  return (c: Canvas, u: number) => {
    if (solid) {
      c.fill(flame(u, 0), colour);
      c.fill(
        union(
          disc(12 * u, 17 * u, 2.6 * u),
          polygon(
            at(u, [
              [9.6, 16.5],
              [12.6, 10.5],
              [14.5, 16.8],
            ]),
          ),
        ),
        WHITE,
      );
      return;
    }
    c.fill(subtract(flame(u, 0), flame(u, 2)), colour);
  };
}

function forumIcon(colour: Rgba, solid: boolean) {
  return (c: Canvas, u: number) => {
    const bubble = union(
      roundRect(3 * u, 4 * u, 14 * u, 10 * u, 3 * u),
      polygon(
        at(u, [
          [6, 13],
          [6, 17.5],
          [10.5, 13],
        ]),
      ),
    );
    const back = union(
      roundRect(9 * u, 9 * u, 12 * u, 9 * u, 3 * u),
      polygon(
        at(u, [
          [18, 17],
          [18, 21],
          [14, 17],
        ]),
      ),
    );
    if (solid) {
      // The rear bubble goes first and is translucent, so the front one covers it where they
      // overlap and still reads as a separate shape.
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
      polygon(
        at(u, [
          [5, 15],
          [3.5, 21],
          [10, 18.5],
        ]),
      ),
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
      // The rounded rectangle runs from 14 to 28, beyond the 24-unit grid; cutting it at 21 leaves
      // round shoulders on a flat base.
      c.fill(above(roundRect(4 * u, 14 * u, 16 * u, 14 * u, 7 * u), 21 * u), colour);
      return;
    }
    c.fill(ring(12 * u, 8 * u, 4 * u, stroke * u), colour);
    c.fill(
      polyline(
        at(u, [
          [5, 20.5],
          [5, 19.5],
        ]),
        stroke * u,
      ),
      colour,
    );
    c.fill(
      polyline(
        at(u, [
          [19, 20.5],
          [19, 19.5],
        ]),
        stroke * u,
      ),
      colour,
    );
    c.fill(arc(12 * u, 19.5 * u, 7 * u, stroke * u, 180, 360), colour);
  };
}

/** The product's logo mark: a play triangle in a gradient disc. */
function logoMark(c: Canvas, cx: number, cy: number, r: number): void {
  // The gradient runs between opposite corners of the disc's box, so it scales with the mark. The
  // triangle's corners average -0.02 r horizontally, which keeps it visually centred in the disc.
  c.fill(disc(cx, cy, r), linear(PINK, VIOLET, cx - r, cy - r, cx + r, cy + r));
  c.fill(
    polygon([
      [cx - r * 0.28, cy - r * 0.45],
      [cx + r * 0.5, cy],
      [cx - r * 0.28, cy + r * 0.45],
    ]),
    WHITE,
  );
}

/** Mark and name side by side, centred in a box of `width` × `height`. */
function logo(width: number, height: number): Drawing {
  return {
    width,
    height,
    draw: (c) => {
      const r = height * 0.4;
      const cap = height * 0.52;
      const gap = height * 0.22;
      // Measures the name first so that mark, gap and text can be centred as one group. At height
      // 140 the mark has radius 56, the capitals are 72.8 high and the gap is 30.8. text() wants a
      // centre, hence the added half width below.
      const total = 2 * r + gap + Canvas.measure(PRODUCT, cap);
      const left = (width - total) / 2;
      logoMark(c, left + r, height / 2, r);
      c.text(PRODUCT, left + 2 * r + gap + Canvas.measure(PRODUCT, cap) / 2, height / 2, cap, WHITE);
    },
  };
}

const PRODUCT = 'Zuvi';

function falloff(x: number, y: number, cx: number, cy: number, r: number): number {
  // Scales the distance by r, so the result is 1 at the centre and 0 from r outwards. Squaring
  // makes the light fade softly: at half the radius it is 0.25.
  const d = Math.sqrt((x - cx) ** 2 + (y - cy) ** 2) / r;
  return Math.max(0, 1 - d) ** 2;
}

/** The deep indigo backdrop with soft light in the brand colours. */
function backdrop(c: Canvas): void {
  const { width, height } = c;
  // One sample per pixel is enough because the fill covers the whole canvas and has no edge to
  // smooth. It must come first, as it is opaque and would hide the glows.
  c.fill(everywhere(width, height), linear(INDIGO, DEEP, 0, 0, 0, height), 1);
  // The glow fades to alpha 0 at the rim of its disc, so one sample per pixel leaves no visible
  // edge there either. A strength of 0.22 gives 0.055 at half the radius.
  const glow = (colour: Rgba, strength: number, cx: number, cy: number, r: number) =>
    c.fill(disc(cx, cy, r), (x, y) => withAlpha(colour, strength * falloff(x, y, cx, cy, r)), 1);
  glow(PINK, 0.22, width * 0.9, height * 0.08, width * 0.45);
  glow(VIOLET, 0.25, width * 0.05, height * 0.7, width * 0.6);
}

function splash(): Drawing {
  return {
    width: 1080,
    height: 1920,
    draw: (c) => {
      backdrop(c);
      logoMark(c, 540, 820, 150);
      c.text(PRODUCT, 540, 1090, 110, WHITE);
      c.text('Movies and shows, together', 540, 1240, 30, withAlpha(WHITE, 0.75), fonts.semiBold);
    },
  };
}

/** An intro illustration: a phone full of posters, a search, a gift. */
function slide(kind: 1 | 2 | 3): Drawing {
  return {
    width: 900,
    height: 900,
    draw: (c) => {
      // The added 0.05 keeps a faint disc visible up to its rim; alpha runs from 0.4 in the middle
      // to 0.05 at radius 400.
      c.fill(disc(450, 450, 400), (x, y) => withAlpha(VIOLET, 0.35 * falloff(x, y, 450, 450, 400) + 0.05), 1);
      // One gradient spans the picture, so each part filled with it takes its colour from where it
      // stands and neighbouring parts blend into each other.
      const gradient = linear(PINK, VIOLET, 150, 150, 750, 750);
      if (kind === 1) {
        c.fill(roundRect(300, 140, 300, 600, 40), gradient);
        c.fill(roundRect(318, 180, 264, 500, 18), DEEP);
        [PINK, VIOLET, GOLD, hex(0xff27c4f5)].forEach((colour, i) => {
          // Lays the four posters out in two columns and two rows: index 3 goes to x 336 + 124 =
          // 460 and y 200 + 230 = 430.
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
        c.fill(roundRect(220, 400, 460, 340, 30), gradient);
        // The lid overlaps the top of the box and is painted after it, with the gradient reversed
        // so that the two stand apart. The ribbon and bow go on top.
        c.fill(roundRect(190, 320, 520, 110, 26), linear(VIOLET, PINK, 190, 320, 710, 430));
        c.fill(roundRect(425, 320, 50, 110, 0), withAlpha(WHITE, 0.9));
        c.fill(ring(395, 270, 55, 28), withAlpha(WHITE, 0.9));
        c.fill(ring(505, 270, 55, 28), withAlpha(WHITE, 0.9));
        c.text('FREE', 450, 575, 90, WHITE);
        for (const [x, y, r] of [
          [150, 230, 34],
          [760, 200, 26],
          [740, 760, 30],
        ] as const) {
          c.fill(polygon(starPoints(x, y, r, r * 0.42)), GOLD);
        }
      }
    },
  };
}

function socialButton(
  label: string,
  background: Rgba,
  ink: Rgba,
  mark: (c: Canvas, cx: number, cy: number, r: number) => void,
): Drawing {
  return {
    width: 840,
    height: 135,
    draw: (c) => {
      c.fill(roundRect(0, 0, 840, 135, 67), background);
      const cap = 34;
      const markSize = 44;
      // markSize is a radius, so the mark takes up twice that: 88 pixels plus a gap of 28 before
      // the label. Mark and label are centred as one group.
      const total = markSize * 2 + 28 + Canvas.measure(label, cap);
      const left = (840 - total) / 2;
      mark(c, left + markSize, 67.5, markSize);
      c.text(label, left + markSize * 2 + 28 + Canvas.measure(label, cap) / 2, 67.5, cap, ink);
    },
  };
}

function facebookMark(c: Canvas, cx: number, cy: number, r: number): void {
  c.fill(disc(cx, cy, r), WHITE);
  const u = r / 12;
  // Offsets count in twelfths of the mark's radius from its centre. Stem and crossbar are joined
  // into one shape before the fill.
  const stem = polyline(
    [
      [cx + 5 * u, cy - 8 * u],
      [cx + 2 * u, cy - 8 * u],
      [cx - 1 * u, cy - 5 * u],
      [cx - 1 * u, cy + 12 * u],
    ],
    3.6 * u,
  );
  c.fill(union(stem, segment(cx - 5 * u, cy, cx + 4.5 * u, cy, 3.2 * u)), FACEBOOK);
}

function appleMark(c: Canvas, cx: number, cy: number, r: number): void {
  const u = r / 12;
  // Two overlapping discs form the body; one disc at the right takes the bite and a small one cuts
  // the notch at the top. The cuts are transparent, so the button's background shows there.
  const body = subtract(
    union(disc(cx - 3.4 * u, cy + 2.5 * u, 6.8 * u), disc(cx + 3.4 * u, cy + 2.5 * u, 6.8 * u)),
    union(disc(cx + 9.5 * u, cy - 0.5 * u, 3.2 * u), disc(cx, cy - 6 * u, 1.8 * u)),
  );
  c.fill(body, BLACK);
  c.fill(
    polygon([
      [cx + 0.6 * u, cy - 5.5 * u],
      [cx + 1.8 * u, cy - 10.5 * u],
      [cx + 5.8 * u, cy - 12 * u],
      [cx + 4.2 * u, cy - 7.2 * u],
    ]),
    BLACK,
  );
}

/** The app icon: the mark on the indigo backdrop, square and opaque as the stores want it. */
function appIcon(): Drawing {
  return {
    width: 1024,
    height: 1024,
    draw: (c) => {
      // Leaves each pixel at alpha 1: the base is opaque, and blending a glow of alpha a over it
      // gives a + (1 - a). Without this call the area around the mark would be transparent.
      backdrop(c);
      logoMark(c, 512, 512, 330);
    },
  };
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

/** A shape turned by `degrees` clockwise about (cx, cy). */
function turned(shape: Shape, cx: number, cy: number, degrees: number): Shape {
  const angle = (degrees * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const [l, t, r, b] = shape.box;
  // Turning the corners of the box and taking their extremes gives an upright box that still holds
  // the turned shape. It can be larger than needed, which is harmless.
  const corners = [
    [l, t],
    [r, t],
    [l, b],
    [r, b],
  ].map(([x, y]) => [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos]);
  return {
    // The point turned back onto the shape.
    inside: (x, y) =>
      shape.inside(cx + (x - cx) * cos + (y - cy) * sin, cy - (x - cx) * sin + (y - cy) * cos),
    box: [
      Math.min(...corners.map((p) => p[0])),
      Math.min(...corners.map((p) => p[1])),
      Math.max(...corners.map((p) => p[0])),
      Math.max(...corners.map((p) => p[1])),
    ],
  };
}

/** Two palms meeting, with the burst of the clap above them; filled in the brand gradient when given. */
function clapIcon(filled: boolean) {
  return (c: Canvas, u: number) => {
    // Height 14.5 is the middle of the palm, which runs from 8 to 21, so each palm turns about its
    // own centre. The hollow shares that pivot and is 1.8 units smaller on each side, which keeps
    // the outline equally thick after turning.
    const palm = (cx: number, degrees: number) =>
      turned(roundRect((cx - 3.6) * u, 8 * u, 7.2 * u, 13 * u, 3.6 * u), cx * u, 14.5 * u, degrees);
    const left = palm(9.5, 16);
    const right = palm(14.5, -16);
    const hollow = (cx: number, degrees: number) =>
      turned(roundRect((cx - 1.8) * u, 9.8 * u, 3.6 * u, 9.4 * u, 1.8 * u), cx * u, 14.5 * u, degrees);
    if (filled) {
      const paint = linear(PINK, VIOLET, 4 * u, 8 * u, 20 * u, 21 * u);
      c.fill(left, paint);
      c.fill(right, paint);
      // Subtracting the same palm moved 0.2 units to the right leaves a thin white line along the
      // left edge of the right palm. It separates the two, which otherwise merge because they
      // share one gradient.
      c.fill(subtract(right, palm(14.7, -16)), WHITE);
    } else {
      c.fill(subtract(left, hollow(9.5, 16)), WHITE);
      c.fill(subtract(right, hollow(14.5, -16)), WHITE);
    }
    for (const [x1, y1, x2, y2] of [
      [12, 2.5, 12, 5],
      [7.5, 3.5, 8.6, 5.6],
      [16.5, 3.5, 15.4, 5.6],
    ] as const) {
      c.fill(segment(x1 * u, y1 * u, x2 * u, y2 * u, stroke * u), filled ? PINK : WHITE);
    }
  };
}

function commentIcon(c: Canvas, u: number): void {
  const bubble = union(
    roundRect(3 * u, 4 * u, 18 * u, 13 * u, 3.5 * u),
    polygon(
      at(u, [
        [7, 16],
        [6.5, 21],
        [12, 16],
      ]),
    ),
  );
  // The inner rectangle ends at 15 and the tail starts at 16, so the bubble becomes an outline
  // while the tail stays solid.
  c.fill(subtract(bubble, roundRect(5 * u, 6 * u, 14 * u, 9 * u, 2 * u)), WHITE);
  for (const x of [8.5, 12, 15.5]) c.fill(disc(x * u, 10.5 * u, 1.2 * u), WHITE);
}

function replyIcon(c: Canvas, u: number): void {
  c.fill(
    polyline(
      at(u, [
        [9, 6],
        [4.5, 11],
        [9.5, 15.5],
      ]),
      stroke * u,
    ),
    WHITE,
  );
  c.fill(segment(5 * u, 11 * u, 13 * u, 11 * u, stroke * u), WHITE);
  // The quarter circle around (13, 19) begins at its top, (13, 11), exactly where the shaft ends,
  // and curves down to (21, 19).
  c.fill(arc(13 * u, 19 * u, 8 * u, stroke * u, 270, 360), WHITE);
}

function moreOptionsIcon(c: Canvas, u: number): void {
  for (const y of [5, 12, 19]) c.fill(disc(12 * u, y * u, 2.2 * u), WHITE);
}

function uploadIcon(c: Canvas, u: number): void {
  c.fill(segment(12 * u, 4 * u, 12 * u, 15 * u, stroke * u), WHITE);
  c.fill(
    polyline(
      at(u, [
        [7, 9],
        [12, 4],
        [17, 9],
      ]),
      stroke * u,
    ),
    WHITE,
  );
  c.fill(
    polyline(
      at(u, [
        [4, 15],
        [4, 20],
        [20, 20],
        [20, 15],
      ]),
      stroke * u,
    ),
    WHITE,
  );
}

function sendIcon(c: Canvas, u: number): void {
  // One concave outline: the points (3, 10), (16, 12) and (3, 14) cut the wedge into the back of
  // the arrow, with no second shape to subtract.
  c.fill(
    polygon(
      at(u, [
        [3, 20.5],
        [22, 12],
        [3, 3.5],
        [3, 10],
        [16, 12],
        [3, 14],
      ]),
    ),
    WHITE,
  );
}

/** A price-tag outline with its hole, pointing up and to the left. */
function tagIcon(c: Canvas, u: number): void {
  const tag = polygon(
    at(u, [
      [3, 3],
      [12, 3],
      [21, 12],
      [12, 21],
      [3, 12],
    ]),
  );
  const inner = polygon(
    at(u, [
      [5, 5],
      [11.2, 5],
      [18.2, 12],
      [12, 18.2],
      [5, 11.2],
    ]),
  );
  c.fill(subtract(tag, inner), WHITE);
  // The tag's inside is already transparent, so its hole is drawn as a white dot rather than cut
  // out.
  c.fill(disc(8 * u, 8 * u, 1.7 * u), WHITE);
}

/** A raised thumb, outlined in white. */
function thumbUpIcon(c: Canvas, u: number): void {
  const cuff = roundRect(2.5 * u, 10 * u, 4.5 * u, 11 * u, 1 * u);
  const hand = union(
    roundRect(8 * u, 10 * u, 13.5 * u, 11 * u, 2.2 * u),
    polygon(
      at(u, [
        [8, 11],
        [12, 3.2],
        [14.6, 4.2],
        [13.6, 10.5],
        [8, 12.5],
      ]),
    ),
  );
  c.fill(subtract(cuff, roundRect(4.2 * u, 11.7 * u, 1.1 * u, 7.6 * u, 0.5 * u)), WHITE);
  // A smaller copy of the palm and thumb, subtracted to leave the outline. Being a union too, it
  // leaves no line where thumb and palm meet.
  const handInside = union(
    roundRect(9.8 * u, 11.8 * u, 9.9 * u, 7.4 * u, 1.2 * u),
    polygon(
      at(u, [
        [9.8, 12],
        [12.7, 5.6],
        [12.8, 5.7],
        [11.9, 11.9],
      ]),
    ),
  );
  c.fill(subtract(hand, handInside), WHITE);
}

/** A square speech box with two lines of text. */
function commentBoxIcon(c: Canvas, u: number): void {
  const box = union(
    roundRect(3 * u, 3.5 * u, 18 * u, 14 * u, 2 * u),
    polygon(
      at(u, [
        [6, 16.5],
        [6, 21.5],
        [11, 16.5],
      ]),
    ),
  );
  c.fill(subtract(box, roundRect(5 * u, 5.5 * u, 14 * u, 10 * u, 1 * u)), WHITE);
  c.fill(segment(8 * u, 9 * u, 16 * u, 9 * u, 1.6 * u), WHITE);
  c.fill(segment(8 * u, 12.2 * u, 13.5 * u, 12.2 * u, 1.6 * u), WHITE);
}

/** The back arrow in the deep indigo, for the white search card. */
function darkBackIcon(c: Canvas, u: number): void {
  c.fill(segment(5 * u, 12 * u, 20 * u, 12 * u, 2.4 * u), DEEP);
  c.fill(
    polyline(
      at(u, [
        [11, 5.5],
        [4.5, 12],
        [11, 18.5],
      ]),
      2.4 * u,
    ),
    DEEP,
  );
}

function darkCloseIcon(c: Canvas, u: number): void {
  c.fill(segment(5.5 * u, 5.5 * u, 18.5 * u, 18.5 * u, 2.4 * u), DEEP);
  c.fill(segment(18.5 * u, 5.5 * u, 5.5 * u, 18.5 * u, 2.4 * u), DEEP);
}

/** The search prompt's picture: a glass in the brand gradient over a small film frame. */
function searchPicture(c: Canvas, u: number): void {
  const paint = linear(PINK, VIOLET, 2 * u, 2 * u, 22 * u, 22 * u);
  c.fill(disc(10 * u, 10 * u, 8.6 * u), withAlpha(WHITE, 0.08));
  // The frame's corners lie about 5.7 units from the centre of the glass, within the ring's inner
  // edge at 6.1, so the ring painted later doesn't cover them.
  const frame = roundRect(5.5 * u, 6.5 * u, 9 * u, 7 * u, 1 * u);
  c.fill(subtract(frame, roundRect(6.8 * u, 7.8 * u, 6.4 * u, 4.4 * u, 0.5 * u)), WHITE);
  c.fill(
    polygon(
      at(u, [
        [9, 8.6],
        [11.6, 10],
        [9, 11.4],
      ]),
    ),
    WHITE,
  );
  c.fill(ring(10 * u, 10 * u, 7.2 * u, 2.2 * u), paint);
  c.fill(segment(15.6 * u, 15.6 * u, 21 * u, 21 * u, 3.2 * u), paint);
}

/** Eight dots round a circle, the brightest one moving on each frame. */
function spinnerFrames(size: number, count: number): Uint8Array[] {
  const frames: Uint8Array[] = [];
  for (let f = 0; f < count; f++) {
    const c = new Canvas(size, size);
    for (let i = 0; i < count; i++) {
      const angle = ((i / count) * 360 - 90) * (Math.PI / 180);
      // Counts how many frames ago dot i was the leading one. Adding count × 4 keeps the value
      // positive, since % keeps the sign in JavaScript. With 8 dots in frame 0, dot 0 has age 0
      // and dot 1 has age 7.
      const age = (f - i + count * 4) % count;
      c.fill(
        disc(
          size / 2 + size * 0.36 * Math.cos(angle),
          size / 2 + size * 0.36 * Math.sin(angle),
          size * (0.11 - age * 0.008),
        ),
        mix(PINK, VIOLET, i / count),
      );
    }
    frames.push(c.rgba());
  }
  return frames;
}

const TAB_OFF = hex(0xff3a2d56);

/**
 * Maps each output file name to its size and drawing function. Nothing is painted while the table
 * is built; main() calls draw() later. The sets spread in at the end get the shape helpers passed
 * in, and a name they share with an earlier entry would replace it.
 */
const pictures: Record<string, Drawing> = {
  'ic_Splash.png': splash(),
  'ic_Bg.png': { width: 1080, height: 1920, draw: backdrop },
  'ic_tavroLogo.png': logo(400, 140),
  'ic_tavro_appIcon.png': appIcon(),
  'ic_slide1.png': slide(1),
  'ic_slide2.png': slide(2),
  'ic_slide3.png': slide(3),
  'ic_filter.png': icon(90, filterIcon),
  'ic_search.png': icon(90, searchIcon),
  'ic_notifications.png': icon(90, bellIcon),
  'ic_back.png': icon(90, backIcon),
  'ic_arrow_forward.png': icon(72, forwardArrow),
  'ic_ok.png': icon(72, tickInDisc(GREEN)),
  'ic_check.png': icon(75, tickInDisc(VIOLET)),
  'ic_error.png': icon(72, errorIcon),
  'ic_star.png': icon(60, starIcon),
  'ic_Facebook.png': socialButton('Continue with Facebook', FACEBOOK, WHITE, facebookMark),
  'ic_apple.png': socialButton('Sign in with Apple', WHITE, BLACK, appleMark),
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
  'ic_clap.png': icon(75, clapIcon(false)),
  'ic_clap_select.png': icon(75, clapIcon(true)),
  'ic_comment.png': icon(75, commentIcon),
  'ic_reply.png': icon(75, replyIcon),
  'ic_more_options.png': icon(75, moreOptionsIcon),
  'ic_upload.png': icon(75, uploadIcon),
  'ic_send.png': icon(72, sendIcon),
  'ic_tag.png': icon(60, tagIcon),
  'ic_thumbup.png': icon(75, thumbUpIcon),
  'ic_commentbox.png': icon(75, commentBoxIcon),
  'ic_backdark.png': icon(60, darkBackIcon),
  'ic_darkclose.png': icon(60, darkCloseIcon),
  'ic_searchImage.png': icon(300, searchPicture),
  ...chatPictures<Canvas>({
    ...{ hex, withAlpha, disc, ring, segment, polyline, roundRect, polygon, union, subtract, linear },
    ...{ starPoints, icon },
  }),
  ...discoveryPictures<Canvas>({
    ...{ hex, withAlpha, disc, ring, segment, polyline, roundRect, polygon, union, subtract, linear },
    ...{ starPoints, icon },
  }),
  ...profilePictures<Canvas>({
    ...{ hex, withAlpha, disc, ring, segment, polyline, roundRect, polygon, union, subtract, linear },
    ...{ starPoints, icon },
  }),
};

function main(): void {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  // Each picture gets a fresh transparent canvas of its own size, so no drawing depends on an
  // earlier one. Existing files of the same name are overwritten.
  for (const [name, picture] of Object.entries(pictures)) {
    const canvas = new Canvas(picture.width, picture.height);
    picture.draw(canvas);
    fs.writeFileSync(path.join(OUT_DIR, name), encodePng(picture.width, picture.height, canvas.rgba(), 4, 9));
    console.log(`drew ${name} (${picture.width} × ${picture.height})`);
  }
  const spinSize = 105;
  // Dividing by 31 makes the 32 steps include both end colours. The dots take their colours from
  // the same pink-to-violet line, so each finds a close match in the palette.
  const palette = Array.from({ length: 32 }, (_, i) => mix(PINK, VIOLET, i / 31));
  const frames = spinnerFrames(spinSize, 8);
  // A delay of 10 hundredths over 8 frames makes one turn last 0.8 seconds.
  fs.writeFileSync(path.join(OUT_DIR, 'ic_Spin.gif'), encodeGif(spinSize, spinSize, frames, 10, palette));
  console.log(`drew ic_Spin.gif (${spinSize} × ${spinSize}, ${frames.length} frames)`);
  // The profile picture's placeholder while it loads: the same spinner, a little smaller.
  const loadingFrames = spinnerFrames(90, 8);
  fs.writeFileSync(path.join(OUT_DIR, 'ic_loading.gif'), encodeGif(90, 90, loadingFrames, 10, palette));
  console.log(`drew ic_loading.gif (90 × 90, ${loadingFrames.length} frames)`);
}

// Runs on load without a main-module check, so importing this module would also redraw the
// pictures.
main();
