/**
 * The pictures of the profile area: the settings icon, the nine settings rows' icons and their
 * arrow, and the help page's top picture. drawAssets.ts hands in its drawing kit and writes the
 * files with the others.
 */
import type { DrawingKit, Rgba, Shape } from './discoveryPictures';

type Point = readonly [number, number];

/**
 * C must also satisfy the canvas type that DrawingKit asks for in discoveryPictures.ts, so the two
 * declarations have to stay compatible. Here text takes a flat colour only, which method
 * parameters allow.
 */
interface CanvasLike {
  fill(shape: Shape, paint: Rgba | ((x: number, y: number) => Rgba), samples?: number): unknown;
  text(line: string, cx: number, cy: number, capHeight: number, paint: Rgba): unknown;
}

export function profilePictures<C extends CanvasLike>(kit: DrawingKit<C>) {
  const { hex, withAlpha, disc, ring, segment, polyline, roundRect, polygon, union, subtract, linear, icon } =
    kit;
  const WHITE = hex(0xffffffff);
  const PINK = hex(0xffff0d9c);
  const VIOLET = hex(0xff800dff);
  const INDIGO = hex(0xff29204f);
  const stroke = 2;

  const at = (u: number, points: readonly Point[]): Point[] =>
    points.map(([x, y]) => [x * u, y * u] as const);

  /** An open arc stroke, angles in degrees clockwise from three o'clock. */
  const arc = (cx: number, cy: number, r: number, width: number, from: number, to: number): Shape => {
    // One straight piece for at most 6 degrees, and never fewer than 8 pieces: the 140 degrees of
    // the shoulders give 24, and anything up to 48 degrees gives 8.
    const steps = Math.max(8, Math.ceil(Math.abs(to - from) / 6));
    const points: Point[] = [];
    // Running to steps inclusive gives one point more than there are pieces, so the arc starts
    // exactly at from and ends exactly at to.
    for (let i = 0; i <= steps; i++) {
      // With y growing downwards, a rising angle turns clockwise, so 270 degrees is the top of the
      // circle.
      const angle = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
      points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
    }
    return polyline(points, width);
  };

  /** A cog of eight teeth around a hole, on the 24 grid. */
  const gear = (u: number): Shape => {
    const teeth: Shape[] = [];
    for (let i = 0; i < 8; i++) {
      const angle = (i * 45 * Math.PI) / 180;
      const [dx, dy] = [Math.cos(angle), Math.sin(angle)];
      // Each tooth starts at radius 6, inside the body's 7.6, so no gap opens between them, and
      // its centre line ends at 9.6.
      teeth.push(
        segment((12 + 6 * dx) * u, (12 + 6 * dy) * u, (12 + 9.6 * dx) * u, (12 + 9.6 * dy) * u, 3.4 * u),
      );
    }
    // The hole is cut from the finished union; subtracting it from the body alone would let any
    // part added over the centre fill it again.
    return subtract(union(disc(12 * u, 12 * u, 7.6 * u), ...teeth), disc(12 * u, 12 * u, 3.2 * u));
  };

  const chevron = (c: C, u: number) =>
    c.fill(
      polyline(
        at(u, [
          [9, 5],
          [16, 12],
          [9, 19],
        ]),
        2.4 * u,
      ),
      WHITE,
    );

  /** A person: head and shoulders, as lines. */
  const person = (c: C, u: number, cx: number) => {
    c.fill(ring(cx * u, 8 * u, 3.6 * u, stroke * u), WHITE);
    // From 200 to 340 degrees the arc passes over the top of its circle, so the shoulders peak at
    // y = 21 - 7 = 14, below the head centred at 8.
    c.fill(arc(cx * u, 21 * u, 7 * u, stroke * u, 200, 340), WHITE);
  };

  // The list is open: the privacy icon adds the first point again to close the outline.
  const SHIELD: Point[] = [
    [12, 2.5],
    [19.5, 5.5],
    [19, 12.5],
    [12, 21.5],
    [5, 12.5],
    [4.5, 5.5],
  ];

  // Positions and radii are fractions of the width and height, so the picture can change size. At
  // 600 × 420 the main disc is centred at 300, 193.2 with a radius of 151.2.
  const helpPicture = (width: number, height: number) => ({
    width,
    height,
    draw: (c: C) => {
      const cx = width / 2;
      const cy = height * 0.46;
      const r = height * 0.36;
      // The faint halo goes first so that the disc covers its middle. Its radius is about 0.46 of
      // the height, the same as cy, so it just reaches the top edge; a larger factor would be cut
      // off there.
      c.fill(disc(cx, cy, r * 1.28), withAlpha(VIOLET, 0.18));
      c.fill(disc(cx, cy, r), linear(PINK, VIOLET, cx - r, cy - r, cx + r, cy + r));
      // The speech bubble's tail.
      c.fill(
        polygon([
          [cx + r * 0.35, cy + r * 0.8],
          [cx + r * 0.95, cy + r * 1.25],
          [cx + r * 0.78, cy + r * 0.5],
        ]),
        VIOLET,
      );
      c.text('?', cx, cy, r * 0.95, WHITE);
      // Two small chat bubbles at the sides.
      for (const [x, y, s] of [
        [width * 0.16, height * 0.3, height * 0.1],
        [width * 0.84, height * 0.62, height * 0.08],
      ] as const) {
        // Here s is half the bubble's height. The left one has s = 42, which makes it 117.6 wide
        // and 84 high, with dots 29.4 apart.
        c.fill(roundRect(x - s * 1.4, y - s, s * 2.8, s * 2, s * 0.6), withAlpha(WHITE, 0.85));
        for (const dot of [-0.7, 0, 0.7]) c.fill(disc(x + dot * s, y, s * 0.2), INDIGO);
      }
    },
  });

  return {
    'ic_settings.png': icon(75, (c, u) => c.fill(gear(u), WHITE)),
    'ic_arrowNext.png': icon(60, chevron),
    // Invite friends: a person and a plus.
    'ic_profile_reply.png': icon(90, (c, u) => {
      // The person stands left of the middle, at 9.5 instead of 12, to leave room for the plus
      // centred at 19, 8.
      person(c, u, 9.5);
      c.fill(segment(19 * u, 5 * u, 19 * u, 11 * u, stroke * u), WHITE);
      c.fill(segment(16 * u, 8 * u, 22 * u, 8 * u, stroke * u), WHITE);
    }),
    // Forum history: a clock with a turning arrow.
    'ic_Fourm_history.png': icon(90, (c, u) => {
      // The arc covers 320 degrees and leaves a gap of 40 on the left. It starts near 4.6, 7.8,
      // where the arrowhead below has its tip, so changing the start angle means moving the
      // arrowhead.
      c.fill(arc(12 * u, 12 * u, 8.5 * u, stroke * u, -150, 170), WHITE);
      c.fill(
        polyline(
          at(u, [
            [2.8, 4.8],
            [4.4, 8.2],
            [7.8, 7],
          ]),
          stroke * u,
        ),
        WHITE,
      );
      c.fill(
        polyline(
          at(u, [
            [12, 7.5],
            [12, 12.5],
            [15.5, 14.5],
          ]),
          stroke * u,
        ),
        WHITE,
      );
    }),
    'ic_star_rate.png': icon(90, (c, u) => {
      const points = kit.starPoints(12 * u, 12.6 * u, 10 * u, 4.3 * u);
      c.fill(polyline([...points, points[0]], stroke * u), WHITE);
    }),
    'ic_info.png': icon(90, (c, u) => {
      c.fill(ring(12 * u, 12 * u, 9.5 * u, stroke * u), WHITE);
      c.fill(segment(12 * u, 10.5 * u, 12 * u, 17 * u, 2.2 * u), WHITE);
      c.fill(disc(12 * u, 7.2 * u, 1.4 * u), WHITE);
    }),
    'ic_privacy.png': icon(90, (c, u) => {
      c.fill(polyline([...at(u, SHIELD), at(u, SHIELD)[0]], stroke * u), WHITE);
      c.fill(
        polyline(
          at(u, [
            [8.5, 11.5],
            [11, 14],
            [15.5, 9],
          ]),
          stroke * u,
        ),
        WHITE,
      );
    }),
    // Help: a headset.
    'ic_support.png': icon(90, (c, u) => {
      // The upper half circle ends at 4, 13 and 20, 13, inside the two ear pads drawn next, which
      // hide the stroke's ends.
      c.fill(arc(12 * u, 13 * u, 8 * u, stroke * u, 180, 360), WHITE);
      c.fill(roundRect(3 * u, 12.5 * u, 4.5 * u, 7 * u, 1.6 * u), WHITE);
      c.fill(roundRect(16.5 * u, 12.5 * u, 4.5 * u, 7 * u, 1.6 * u), WHITE);
      // The microphone's arm begins under the right ear pad and curves down to 12, 22.5, where the
      // small disc ends it.
      c.fill(arc(12 * u, 16 * u, 6.5 * u, 1.6 * u, 30, 90), WHITE);
      c.fill(disc(12 * u, 22.5 * u, 1.2 * u), WHITE);
    }),
    // Logout: a door frame and an arrow leaving it.
    'ic_logout.png': icon(90, (c, u) => {
      c.fill(
        polyline(
          at(u, [
            [11, 4],
            [4.5, 4],
            [4.5, 20],
            [11, 20],
          ]),
          stroke * u,
        ),
        WHITE,
      );
      c.fill(segment(9 * u, 12 * u, 20 * u, 12 * u, stroke * u), WHITE);
      c.fill(
        polyline(
          at(u, [
            [16, 8],
            [20, 12],
            [16, 16],
          ]),
          stroke * u,
        ),
        WHITE,
      );
    }),
    'ic_top_help.png': helpPicture(600, 420),
  };
}
