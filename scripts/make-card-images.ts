// Draws the event card's pictures into app/images (run: npx tsx scripts/make-card-images.ts).
import {
  circle,
  hex,
  outline,
  polygon,
  roundRect,
  segment,
  union,
  type RGBA,
  type Sdf,
  saveScaled,
  star,
} from './lib/png';

const WHITE = hex('#ffffff');
const PURPLE = hex('#9B02FF');
const DEEP_PURPLE = hex('#6A00C4');
const BLUE = hex('#0C4BFF');
const DEEP_BLUE = hex('#0833B8');
const PINK = hex('#FF2FB8');
const SHADOW = hex('#000000', 70);

type Layer = { shape: Sdf; color: RGBA; gradientTo?: RGBA };

function picture(name: string, width: number, height: number, layers: Layer[]) {
  saveScaled(name, width, height, (canvas, scale) => {
    for (const { shape, color, gradientTo } of layers) {
      if (gradientTo) canvas.fillGradient(shape, color, gradientTo, scale);
      else canvas.fill(shape, color, scale);
    }
  });
}

const offset =
  (shape: Sdf, dx: number, dy: number): Sdf =>
  (x, y) =>
    shape(x - dx, y - dy);

/** The part of a ring between two angles (radians, clockwise from 3 o'clock). */
const arc = (cx: number, cy: number, r: number, width: number, from: number, to: number): Sdf => {
  const ring = outline(circle(cx, cy, r), width);
  return (x, y) => {
    let a = Math.atan2(y - cy, x - cx);
    if (a < from) a += Math.PI * 2;
    if (a <= to) return ring(x, y);
    // Outside the sweep: distance to the nearer end cap.
    const end = (t: number) => Math.hypot(x - (cx + r * Math.cos(t)), y - (cy + r * Math.sin(t)));
    return Math.min(end(from), end(to)) - width / 2;
  };
};

// Main button, go form: a purple disc with "GO". The disc sits low and left in its frame so
// that the bonus badge at the upper right does not cover the letters.
const GO = 66;
const goDisc = circle(31, 35, 27);
const letterG = union(
  arc(24, 35, 7.5, 3.2, -Math.PI / 4 + 0.15, (7 * Math.PI) / 4 - 0.6),
  segment(25.3, 35.5, 31, 35.5, 1.6),
  segment(31, 35.5, 31, 39.5, 1.6),
);
const letterO = outline(circle(40, 35, 7.5), 3.2);
picture('btn-go', GO, GO, [
  { shape: offset(goDisc, 0, 1.5), color: SHADOW },
  { shape: goDisc, color: PURPLE, gradientTo: DEEP_PURPLE },
  { shape: union(letterG, letterO), color: WHITE },
]);

// Go form of a full show with a standby list: a blue disc with an hourglass.
const hourglass = union(
  outline(
    polygon([
      [23, 23],
      [39, 23],
      [31, 35],
      [39, 47],
      [23, 47],
      [31, 35],
    ]),
    3,
  ),
  polygon([
    [26.5, 44],
    [35.5, 44],
    [31, 39],
  ]),
);
picture('standby', GO, GO, [
  { shape: offset(goDisc, 0, 1.5), color: SHADOW },
  { shape: goDisc, color: BLUE, gradientTo: DEEP_BLUE },
  { shape: hourglass, color: WHITE },
]);

// Going form: a purple disc with a tick (the pass count badge sits at its upper right).
const SMALL = 50;
const smallDisc = circle(SMALL / 2, SMALL / 2, SMALL / 2 - 3);
picture('going', SMALL, SMALL, [
  { shape: offset(smallDisc, 0, 1.5), color: SHADOW },
  { shape: smallDisc, color: PURPLE, gradientTo: DEEP_PURPLE },
  { shape: union(segment(15.5, 25.5, 22, 32, 2), segment(22, 32, 34.5, 18.5, 2)), color: WHITE },
]);

// Manage-standby form: a blue disc with a clock face.
picture('manage-standby', SMALL, SMALL, [
  { shape: offset(smallDisc, 0, 1.5), color: SHADOW },
  { shape: smallDisc, color: BLUE, gradientTo: DEEP_BLUE },
  {
    shape: union(
      outline(circle(25, 25, 11), 2.6),
      segment(25, 25, 25, 18, 1.3),
      segment(25, 25, 30, 28, 1.3),
    ),
    color: WHITE,
  },
]);

// The bonus badge's star (drawn on a pink disc by the card).
picture('bonus-star', 15, 15, [{ shape: star(7.5, 8, 7, 3), color: WHITE }]);

// Title row's more button: three dots.
picture('btn-more', 24, 24, [
  {
    shape: union(circle(5, 12, 2.3), circle(12, 12, 2.3), circle(19, 12, 2.3)),
    color: hex('#3A2A45'),
  },
]);

// Swipe hint at the picture's right edge.
picture('showArrow', 18, 34, [
  {
    shape: offset(union(segment(5, 5, 13, 17, 2), segment(13, 17, 5, 29, 2)), 0.6, 1),
    color: SHADOW,
  },
  { shape: union(segment(5, 5, 13, 17, 2), segment(13, 17, 5, 29, 2)), color: WHITE },
]);

// Hype badge: a pink-to-purple ribbon; the card writes its text over it.
picture('hype-icon', 141, 52, [
  { shape: roundRect(0, 0, 141, 52, 6), color: PINK, gradientTo: PURPLE },
]);

// Bar buttons, white line icons on the dark bar.
const bookmark = polygon([
  [6, 3],
  [18, 3],
  [18, 21],
  [12, 16],
  [6, 21],
]);
picture('icon-save', 24, 24, [{ shape: outline(bookmark, 2), color: WHITE }]);
picture('icon-save-filled', 24, 24, [
  { shape: union(bookmark, outline(bookmark, 2)), color: PINK },
]);

const bubble = union(
  roundRect(3, 4, 21, 17, 4),
  polygon([
    [7, 16],
    [12, 16],
    [7, 21],
  ]),
);
const bubbleStar = star(12, 10.5, 4.2, 1.8);
picture('review-icon', 24, 24, [{ shape: union(outline(bubble, 2), bubbleStar), color: WHITE }]);
picture('review-icon-full', 24, 24, [
  { shape: union(bubble, outline(bubble, 2)), color: PINK },
  { shape: bubbleStar, color: WHITE },
]);

picture('btn-play', 24, 24, [
  {
    shape: union(
      polygon([
        [7, 4],
        [20, 12],
        [7, 20],
      ]),
      outline(
        polygon([
          [7, 4],
          [20, 12],
          [7, 20],
        ]),
        1,
      ),
    ),
    color: WHITE,
  },
]);
picture('pause', 24, 24, [
  { shape: union(roundRect(6, 4, 10, 20, 1), roundRect(14, 4, 18, 20, 1)), color: WHITE },
]);
