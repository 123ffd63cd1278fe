/** A colour as hue (degrees, 0 up to 360), saturation, value and alpha (each 0 to 1). */
export interface Hsva {
  h: number;
  s: number;
  v: number;
  a: number;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** The parts of a 32-bit ARGB colour, each 0 to 255. */
export function argbParts(argb: number): { a: number; r: number; g: number; b: number } {
  // Signed and unsigned forms of the same 32 bits read alike: -1 is taken as 0xffffffff.
  const value = argb >>> 0;
  return { a: value >>> 24, r: (value >>> 16) & 0xff, g: (value >>> 8) & 0xff, b: value & 0xff };
}

export function argbToHsva(argb: number): Hsva {
  const { a, r, g, b } = argbParts(argb);
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const delta = max - Math.min(red, green, blue);
  let h = 0;
  if (delta > 0) {
    // Adding 6 before the remainder keeps the hue from going negative: magenta gives -1 + 6 = 5,
    // so 300 degrees. A grey has no delta and keeps hue 0.
    if (max === red) h = 60 * (((green - blue) / delta + 6) % 6);
    else if (max === green) h = 60 * ((blue - red) / delta + 2);
    else h = 60 * ((red - green) / delta + 4);
  }
  // Black has a maximum of 0, so the division is skipped.
  return { h, s: max === 0 ? 0 : delta / max, v: max, a: a / 255 };
}

export function hsvaToArgb({ h, s, v, a }: Hsva): number {
  // Wraps any hue into one turn, then counts in sixths: -120 becomes 240, then 4.
  const hue = (((h % 360) + 360) % 360) / 60;
  const chroma = clamp01(v) * clamp01(s);
  const second = chroma * (1 - Math.abs((hue % 2) - 1));
  const [r, g, b] =
    hue < 1
      ? [chroma, second, 0]
      : hue < 2
        ? [second, chroma, 0]
        : hue < 3
          ? [0, chroma, second]
          : hue < 4
            ? [0, second, chroma]
            : hue < 5
              ? [second, 0, chroma]
              : [chroma, 0, second];
  // Lifts all three channels so that the largest equals the value: red at half saturation has
  // chroma 0.5 and becomes (1, 0.5, 0.5).
  const m = clamp01(v) - chroma;
  const byte = (part: number) => Math.round((part + m) * 255);
  // Bitwise operators return signed numbers; without `>>> 0`, opaque red would be -65536.
  return ((Math.round(clamp01(a) * 255) << 24) | (byte(r) << 16) | (byte(g) << 8) | byte(b)) >>> 0;
}

/** "#RRGGBB" followed by the alpha in two hex digits, as a label shows it. */
export function hexLabel(argb: number): string {
  const { a, r, g, b } = argbParts(argb);
  return `#${[r, g, b, a].map((part) => part.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}
