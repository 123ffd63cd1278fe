/**
 * The pictures of the movie screens: hearts, the rating pill's star, the detail page's bottom bar,
 * the two rating badges, the review answers, the play mark, the social buttons and the close mark.
 * drawAssets.ts hands in its drawing kit and writes the files with the others.
 */

export type Rgba = readonly [number, number, number, number];
type Point = readonly [number, number];

export interface Shape {
  inside(x: number, y: number): boolean;
  box: readonly [number, number, number, number];
}

/**
 * Either one flat colour or a function that gives the colour at a point, so a gradient from linear
 * can go wherever a plain Rgba does.
 */
type Paint = Rgba | ((x: number, y: number) => Rgba);

interface CanvasLike {
  fill(shape: Shape, paint: Paint, samples?: number): unknown;
  text(line: string, cx: number, cy: number, capHeight: number, paint: Paint): unknown;
}

export interface DrawingKit<C extends CanvasLike> {
  hex(argb: number): Rgba;
  withAlpha(colour: Rgba, alpha: number): Rgba;
  disc(cx: number, cy: number, r: number): Shape;
  ring(cx: number, cy: number, r: number, width: number): Shape;
  segment(x1: number, y1: number, x2: number, y2: number, width: number): Shape;
  polyline(points: readonly Point[], width: number): Shape;
  roundRect(left: number, top: number, width: number, height: number, radius: number): Shape;
  polygon(points: readonly Point[]): Shape;
  union(...shapes: Shape[]): Shape;
  subtract(shape: Shape, hole: Shape): Shape;
  linear(from: Rgba, to: Rgba, x1: number, y1: number, x2: number, y2: number): Paint;
  starPoints(cx: number, cy: number, outer: number, inner: number): Point[];
  /**
   * The drawings below treat u as the length of one unit on a 24-unit grid and multiply
   * coordinates, radii and stroke widths by it, so one drawing serves several sizes.
   */
  icon(
    size: number,
    draw: (c: C, u: number) => void,
  ): { width: number; height: number; draw: (c: C) => void };
}

/**
 * Returns a record from file name to a picture's width, height and draw function; the caller runs
 * draw with its own canvas of type C. The kit's functions are taken off the object here, so they
 * must work without `this`.
 */
export function discoveryPictures<C extends CanvasLike>(kit: DrawingKit<C>) {
  const { hex, withAlpha, disc, ring, segment, polyline, roundRect, polygon, union, subtract, linear, icon } =
    kit;
  const WHITE = hex(0xffffffff);
  const BLACK = hex(0xff000000);
  const PINK = hex(0xffff0d9c);
  const VIOLET = hex(0xff800dff);
  const HEART = hex(0xffff2c6a);
  const YES = hex(0xff1ccd47);
  const NO = hex(0xffd53636);
  const IMDB = hex(0xfff5c518);
  // In grid units, not pixels: each use multiplies it by u, so lines keep their weight relative to
  // the icon.
  const stroke = 2;

  const at = (u: number, points: readonly Point[]): Point[] =>
    points.map(([x, y]) => [x * u, y * u] as const);
  // Repeats the first point at the end so that polyline also draws the last edge; the five
  // BOOKMARK points become six. The list must not be empty. Filled polygons are passed without
  // this step.
  const closed = (points: Point[]): Point[] => [...points, points[0]];
  // Mirrors top to bottom about y = 12, so [8, 10.5] becomes [8, 13.5]. It expects grid
  // coordinates, before any scaling by u.
  const flipped = (points: readonly Point[]): Point[] => points.map(([x, y]) => [x, 24 - y] as const);

  /** A heart on the 24 grid, `inset` thinner all round. */
  const heart = (u: number, inset: number): Shape =>
    union(
      disc(7.6 * u, 9 * u, (4.6 - inset) * u),
      disc(16.4 * u, 9 * u, (4.6 - inset) * u),
      polygon(
        at(u, [
          [3.1 + inset * 1.1, 10.6],
          [12, 9],
          [20.9 - inset * 1.1, 10.6],
          [12, 20.8 - inset * 1.6],
        ]),
      ),
    );

  // The centre and half are grid units and half is the length of one arm: centre 12, 9.5 with half
  // 3 gives strokes from x 9 to 15 and from y 6.5 to 12.5.
  const plus = (c: C, u: number, cx: number, cy: number, half: number, paint: Paint) => {
    c.fill(segment((cx - half) * u, cy * u, (cx + half) * u, cy * u, stroke * u), paint);
    c.fill(segment(cx * u, (cy - half) * u, cx * u, (cy + half) * u, stroke * u), paint);
  };

  const BOOKMARK: Point[] = [
    [6, 3],
    [18, 3],
    [18, 21],
    [12, 16.5],
    [6, 21],
  ];

  // The hand's left edge is at x = 8 and the cuff's right edge at 6.5, which leaves a gap of 1.5
  // units between the two filled parts. Moving either edge changes that gap.
  const THUMB: Point[] = [
    [8, 10.5],
    [11.5, 3.2],
    [13.2, 3],
    [14.2, 4.4],
    [13.4, 9],
    [19.6, 9],
    [21, 10.8],
    [19.4, 19.4],
    [17.6, 21],
    [8, 21],
  ];
  const CUFF: Point[] = [
    [2.5, 10],
    [6.5, 10],
    [6.5, 21.5],
    [2.5, 21.5],
  ];

  // The first call fixes the look and returns a function with the signature icon expects, so the
  // four like and dislike files share one drawing.
  const thumb = (colour: Rgba, solid: boolean, down: boolean) => (c: C, u: number) => {
    // The flip has to come before the scaling, because it subtracts from 24 grid units; on scaled
    // points it would throw the hand off the picture.
    const hand = at(u, down ? flipped(THUMB) : THUMB);
    const cuff = at(u, down ? flipped(CUFF) : CUFF);
    if (solid) {
      c.fill(polygon(hand), colour);
      c.fill(polygon(cuff), colour);
      return;
    }
    c.fill(polyline(closed(hand), stroke * u), colour);
    c.fill(polyline(closed(cuff), stroke * u), colour);
  };

  /** A rounded dark badge of width × height with the rating source's mark at the left. */
  const badge = (width: number, height: number, drawMark: (c: C) => void) => ({
    width,
    height,
    // Later fills lie over earlier ones: the dark face, then the rim, then the source's mark.
    draw: (c: C) => {
      c.fill(roundRect(3, 3, width - 6, height - 6, 18), withAlpha(BLACK, 0.55));
      // The rim is the outer rectangle minus one set 4 pixels further in. For a width of 291 the
      // two are 285 and 277 wide, and the inner radius is 18 - 4 = 14, so the rim stays 4 pixels
      // wide round the corners too.
      c.fill(
        subtract(roundRect(3, 3, width - 6, height - 6, 18), roundRect(7, 7, width - 14, height - 14, 14)),
        withAlpha(WHITE, 0.35),
      );
      // The mark gets no u, so its coordinates are pixels of the badge itself and do not follow a
      // change of width or height.
      drawMark(c);
    },
  });

  // The mark is handed half the size, which is both coordinates of the centre: for 180 it gets 90,
  // while the disc's radius is 88 to leave a margin of 2 pixels.
  const socialDisc = (size: number, paint: Paint, mark: (c: C, r: number) => void) => ({
    width: size,
    height: size,
    draw: (c: C) => {
      c.fill(disc(size / 2, size / 2, size / 2 - 2), paint);
      mark(c, size / 2);
    },
  });

  return {
    'ic_heart.png': icon(60, (c, u) => c.fill(subtract(heart(u, 0), heart(u, 2)), WHITE)),
    'ic_heartSelected.png': icon(60, (c, u) => c.fill(heart(u, 0), HEART)),
    'ic_white_star.png': icon(45, (c, u) =>
      c.fill(polygon(kit.starPoints(12 * u, 12.6 * u, 11 * u, 4.6 * u)), WHITE),
    ),
    'ic_openIcon.png': icon(84, (c, u) => {
      c.fill(polyline(closed(at(u, BOOKMARK)), stroke * u), WHITE);
      plus(c, u, 12, 9.5, 3, WHITE);
    }),
    'ic_addedtowatchlist.png': icon(84, (c, u) => {
      // The gradient runs between the bookmark's top left and bottom right corners. Its ends are
      // scaled by u like the points, or the colours would not line up with the shape.
      c.fill(polygon(at(u, BOOKMARK)), linear(PINK, VIOLET, 6 * u, 3 * u, 18 * u, 21 * u));
      c.fill(
        polyline(
          at(u, [
            [8.8, 9.8],
            [11.2, 12.2],
            [15.4, 7.4],
          ]),
          stroke * u,
        ),
        WHITE,
      );
    }),
    'ic_addstory.png': icon(84, (c, u) => {
      c.fill(ring(12 * u, 12 * u, 9 * u, stroke * u), WHITE);
      plus(c, u, 12, 12, 4, WHITE);
    }),
    'ic_share.png': icon(84, (c, u) => {
      c.fill(segment(7 * u, 12 * u, 17 * u, 5.5 * u, 1.6 * u), WHITE);
      c.fill(segment(7 * u, 12 * u, 17 * u, 18.5 * u, 1.6 * u), WHITE);
      // The dots sit on the end points of the two lines above, so a moved dot needs its line moved
      // as well. Their radius of 2.9 covers the ends of the 1.6 wide strokes.
      for (const [x, y] of [
        [17, 5.5],
        [7, 12],
        [17, 18.5],
      ] as const) {
        c.fill(disc(x * u, y * u, 2.9 * u), WHITE);
      }
    }),
    'ic_imdbRating.png': badge(291, 180, (c) => {
      // The text below is centred on this plate: 18 + 130 / 2 = 83 and 48 + 84 / 2 = 90.
      c.fill(roundRect(18, 48, 130, 84, 12), IMDB);
      c.text('IMDb', 83, 90, 34, BLACK);
    }),
    'ic_TavroRating.png': badge(270, 180, (c) => {
      // The gradient's ends are the corners of the disc's bounding square: 78 - 46 = 32 and 90 -
      // 46 = 44, up to 124 and 136.
      c.fill(disc(78, 90, 46), linear(PINK, VIOLET, 32, 44, 124, 136));
      c.fill(
        polygon([
          [65, 69],
          [101, 90],
          [65, 111],
        ]),
        WHITE,
      );
    }),
    'ic_Like.png': icon(75, thumb(YES, true, false)),
    'ic_LikeUnSelected.png': icon(75, thumb(WHITE, false, false)),
    'ic_DisLike.png': icon(75, thumb(NO, true, true)),
    'ic_DislikeUnselected.png': icon(75, thumb(WHITE, false, true)),
    'ic_PlayIcon.png': icon(120, (c, u) => {
      c.fill(disc(12 * u, 12 * u, 11 * u), withAlpha(BLACK, 0.45));
      c.fill(ring(12 * u, 12 * u, 10.5 * u, 1.4 * u), WHITE);
      c.fill(
        polygon(
          at(u, [
            [9.5, 7],
            [17.5, 12],
            [9.5, 17],
          ]),
        ),
        WHITE,
      );
    }),
    // The rating pill's face with its star, drawn once instead of a gradient and a star laid out
    // on every card: 60 × 25 at three times, the star 15 × 15 at the left.
    'ic_ratingPill.png': {
      width: 180,
      height: 75,
      draw: (c: C) => {
        // A radius of 37.5 is half the height, which makes both ends full half circles. The
        // gradient climbs from the bottom left corner to the top right one.
        c.fill(roundRect(0, 0, 180, 75, 37.5), linear(hex(0xff5f2bd4), hex(0xff10d387), 0, 75, 180, 0));
        c.fill(polygon(kit.starPoints(45, 38, 22, 9.2)), WHITE);
      },
    },
    'ic_close.png': icon(72, (c, u) => {
      c.fill(segment(6 * u, 6 * u, 18 * u, 18 * u, stroke * u), WHITE);
      c.fill(segment(18 * u, 6 * u, 6 * u, 18 * u, stroke * u), WHITE);
    }),
    'ic_fb.png': socialDisc(180, hex(0xff1877f2), (c, r) => c.text('f', r + 6, r + 10, 96, WHITE)),
    'ic_twitter.png': socialDisc(180, hex(0xff1d9bf0), (c, r) => c.text('t', r, r + 6, 84, WHITE)),
    'ic_insta.png': {
      width: 180,
      height: 180,
      draw: (c: C) => {
        c.fill(roundRect(4, 4, 172, 172, 48), linear(hex(0xfffeda75), hex(0xff962fbf), 4, 176, 176, 4));
        // Both rectangles are centred on 90, 90, and the side lengths differ by 104 - 82 = 22, so
        // the frame is 11 pixels wide, the same width as the ring inside it.
        c.fill(subtract(roundRect(38, 38, 104, 104, 30), roundRect(49, 49, 82, 82, 22)), WHITE);
        c.fill(ring(90, 90, 22, 11), WHITE);
        c.fill(disc(121, 59, 7), WHITE);
      },
    },
  };
}
