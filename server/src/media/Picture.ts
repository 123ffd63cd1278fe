import { GLYPH_HEIGHT, GLYPH_WIDTH, glyphOf } from './font';
import { encodePng } from './png';

export type Rgb = readonly [number, number, number];

/** An RGB canvas with the few drawing steps the server's pictures need. */
export class Picture {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  /** Fills the canvas with a linear blend from `from` to `to` along the direction (dx, dy). */
  gradient(from: Rgb, to: Rgb, dx: number, dy: number): void {
    const length = Math.abs(dx) * this.width + Math.abs(dy) * this.height || 1;
    const offset = (dx < 0 ? -dx * this.width : 0) + (dy < 0 ? -dy * this.height : 0);
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const t = (dx * x + dy * y + offset) / length;
        this.put(x, y, mix(from, to, t), 1);
      }
    }
  }

  /** A disc, blended over what is there with the given opacity. */
  circle(cx: number, cy: number, radius: number, colour: Rgb, opacity = 1): void {
    const r2 = radius * radius;
    for (let y = Math.max(0, Math.floor(cy - radius)); y < Math.min(this.height, cy + radius); y++) {
      for (let x = Math.max(0, Math.floor(cx - radius)); x < Math.min(this.width, cx + radius); x++) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r2) this.put(x, y, colour, opacity);
      }
    }
  }

  /**
   * Parallel bands across the whole canvas, `period` pixels apart and at `angle` degrees; every other
   * band is blended over what is there with the given opacity.
   */
  bands(period: number, angle: number, colour: Rgb, opacity: number): void {
    const dx = Math.cos((angle * Math.PI) / 180);
    const dy = Math.sin((angle * Math.PI) / 180);
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        if (Math.floor((dx * x + dy * y) / period) % 2 === 0) this.put(x, y, colour, opacity);
      }
    }
  }

  rect(left: number, top: number, width: number, height: number, colour: Rgb, opacity = 1): void {
    for (let y = Math.max(0, top); y < Math.min(this.height, top + height); y++) {
      for (let x = Math.max(0, left); x < Math.min(this.width, left + width); x++)
        this.put(x, y, colour, opacity);
    }
  }

  /** One line of text with its top left corner at (left, top); each font cell is `scale` pixels. */
  text(line: string, left: number, top: number, scale: number, colour: Rgb): void {
    let x = left;
    for (const char of line) {
      const glyph = glyphOf(char);
      if (glyph) {
        glyph.forEach((row, gy) =>
          row.forEach((lit, gx) => {
            if (lit) this.rect(x + gx * scale, top + gy * scale, scale, scale, colour);
          }),
        );
      }
      x += (GLYPH_WIDTH + 1) * scale;
    }
  }

  /**
   * Text centred on the canvas around `centreY`, broken into lines at blanks so that no line is wider
   * than the canvas less its margins; at most `maxLines` lines are drawn.
   */
  caption(words: string, centreY: number, scale: number, colour: Rgb, maxLines = 3): void {
    const perLine = Math.max(1, Math.floor((this.width - 2 * scale * 4) / ((GLYPH_WIDTH + 1) * scale)));
    const lines = wrap(words, perLine).slice(0, maxLines);
    const lineHeight = (GLYPH_HEIGHT + 3) * scale;
    const top = Math.round(centreY - (lines.length * lineHeight) / 2);
    lines.forEach((line, i) => {
      const lineWidth = line.length * (GLYPH_WIDTH + 1) * scale - scale;
      this.text(line, Math.round((this.width - lineWidth) / 2), top + i * lineHeight, scale, colour);
    });
  }

  toPng(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }

  private put(x: number, y: number, colour: Rgb, opacity: number): void {
    const i = (y * this.width + x) * 3;
    for (let c = 0; c < 3; c++) {
      this.pixels[i + c] = Math.round(this.pixels[i + c] * (1 - opacity) + colour[c] * opacity);
    }
  }
}

function mix(from: Rgb, to: Rgb, t: number): Rgb {
  const k = Math.min(1, Math.max(0, t));
  return [from[0] + (to[0] - from[0]) * k, from[1] + (to[1] - from[1]) * k, from[2] + (to[2] - from[2]) * k];
}

/** Splits text into lines of at most `perLine` characters, breaking at blanks (or inside overlong words). */
export function wrap(words: string, perLine: number): string[] {
  const lines: string[] = [];
  let current = '';
  for (const word of words.trim().split(/\s+/).filter(Boolean)) {
    for (let rest = word; rest.length > 0;) {
      const candidate = current === '' ? rest : `${current} ${rest}`;
      if (candidate.length <= perLine) {
        current = candidate;
        rest = '';
      } else if (current !== '') {
        lines.push(current);
        current = '';
      } else {
        lines.push(rest.slice(0, perLine));
        rest = rest.slice(perLine);
      }
    }
  }
  if (current !== '') lines.push(current);
  return lines;
}

/** A colour from hue (0 to 360), saturation and value (0 to 1). */
export function hsv(hue: number, saturation: number, value: number): Rgb {
  const c = value * saturation;
  const h = (((hue % 360) + 360) % 360) / 60;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1
      ? [c, x, 0]
      : h < 2
        ? [x, c, 0]
        : h < 3
          ? [0, c, x]
          : h < 4
            ? [0, x, c]
            : h < 5
              ? [x, 0, c]
              : [c, 0, x];
  const m = value - c;
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}
