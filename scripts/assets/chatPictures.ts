/**
 * The pictures of the chat screens: the group and contact buttons of the chat home, the group
 * icon placeholder and the default profile picture. drawAssets.ts hands in its drawing kit and
 * writes the files with the others.
 */
import type { DrawingKit, Rgba, Shape } from './discoveryPictures';

interface CanvasLike {
  fill(shape: Shape, paint: Rgba | ((x: number, y: number) => Rgba), samples?: number): unknown;
  text(line: string, cx: number, cy: number, capHeight: number, paint: Rgba): unknown;
}

export function chatPictures<C extends CanvasLike>(kit: DrawingKit<C>) {
  const { hex, disc, segment, roundRect, union, subtract, linear, icon } = kit;
  const WHITE = hex(0xffffffff);
  const GREY = hex(0xff9e9e9e);
  const LIGHT = hex(0xffd9d9e3);
  const PINK = hex(0xffff0d9c);
  const VIOLET = hex(0xff800dff);
  const stroke = 2;

  /** A head and shoulders on the 24 grid, centred at x, `scale` of the full size. */
  const person = (u: number, x: number, scale: number): Shape => {
    const head = disc(x * u, (9 - 2 * (1 - scale)) * u, 3.6 * scale * u);
    const body = subtract(
      disc(x * u, 21 * u, 7 * scale * u),
      roundRect(0, (21 + 0.2) * u, 24 * u, 24 * u, 0),
    );
    return union(head, body);
  };

  const plus = (u: number, cx: number, cy: number, arm: number): Shape =>
    union(
      segment((cx - arm) * u, cy * u, (cx + arm) * u, cy * u, stroke * u),
      segment(cx * u, (cy - arm) * u, cx * u, (cy + arm) * u, stroke * u),
    );

  return {
    'ic_person_add.png': icon(75, (c, u) => {
      c.fill(person(u, 10, 1), WHITE);
      c.fill(plus(u, 19.5, 8, 2.5), WHITE);
    }),
    'ic_group_add.png': icon(75, (c, u) => {
      c.fill(person(u, 14, 0.8), GREY);
      c.fill(person(u, 8.5, 1), WHITE);
      c.fill(plus(u, 20, 7, 2.3), WHITE);
    }),
    'ic_photo.png': icon(150, (c, u) => {
      c.fill(disc(12 * u, 12 * u, 12 * u), linear(PINK, VIOLET, 0, 0, 24 * u, 24 * u));
      c.fill(
        subtract(roundRect(6 * u, 8.5 * u, 12 * u, 8.5 * u, 1.5 * u), disc(12 * u, 12.7 * u, 3 * u)),
        WHITE,
      );
      c.fill(roundRect(9.5 * u, 7 * u, 5 * u, 2 * u, 0.8 * u), WHITE);
    }),
    'default_profile_image.png': icon(150, (c, u) => {
      c.fill(disc(12 * u, 12 * u, 12 * u), LIGHT);
      c.fill(person(u, 12, 1.15), GREY);
    }),
  };
}
