// Draws the Home header and top strip pictures into app/images
// (run: npx tsx scripts/make-feed-images.ts).
import {
  Canvas,
  circle,
  hex,
  outline,
  polygon,
  roundRect,
  union,
  type RGBA,
  type Sdf,
  IMAGES_DIR,
  saveScaled,
} from './lib/png';

const WHITE = hex('#ffffff');
const LIGHT_PURPLE = hex('#9B02FF');
const PINK = hex('#FF2FB8');

/** Fills `shape` row by row, its opacity running from `a0` at `y0` to `a1` at `y1` (points). */
function verticalFade(
  c: Canvas,
  shape: Sdf,
  y0: number,
  y1: number,
  rgb: RGBA,
  a0: number,
  a1: number,
  s: number,
) {
  for (let py = Math.floor(y0 * s); py < Math.ceil(y1 * s); py += 1) {
    const t = (py + 0.5 - y0 * s) / ((y1 - y0) * s);
    const alpha = Math.round(255 * (a0 + (a1 - a0) * Math.max(0, Math.min(1, t))));
    const row: Sdf = (x, y) => (Math.abs(y * s - (py + 0.5)) < 0.5 ? shape(x, y) : 1e9);
    c.fill(row, [rgb[0], rgb[1], rgb[2], alpha], s);
  }
}

const intersect =
  (a: Sdf, b: Sdf): Sdf =>
  (x, y) =>
    Math.max(a(x, y), b(x, y));

// The small caret after the header button texts.
saveScaled('caret', 8, 5, (c, s) => {
  c.fill(
    outline(
      polygon([
        [1.2, 1.1],
        [6.8, 1.1],
        [4, 4],
      ]),
      0.6,
    ),
    LIGHT_PURPLE,
    s,
  );
  c.fill(
    polygon([
      [1.2, 1.1],
      [6.8, 1.1],
      [4, 4],
    ]),
    LIGHT_PURPLE,
    s,
  );
});

// The notch that joins a drop-down box to its header button.
saveScaled('pointer', 22, 11, (c, s) => {
  const tip = polygon([
    [0, 11.5],
    [11, 0.8],
    [22, 11.5],
  ]);
  c.fill(union(tip, circle(11, 2.3, 1.6)), WHITE, s);
});

// Fades a white list out at its bottom edge; drawn stretched to the list's width.
saveScaled('scroll-gradient', 4, 32, (c, s) => {
  verticalFade(c, roundRect(-1, -1, 5, 33, 0), 0, 32, WHITE, 0, 1, s);
});

// Laid over the member's own recommendation golist: a soft shade and a member badge.
saveScaled('member-overlay', 158, 158, (c, s) => {
  const square = roundRect(0, 0, 158, 158, 8);
  verticalFade(c, square, 70, 158, [36, 0, 51, 255], 0, 0.75, s);
  c.fill(circle(136, 22, 13), PINK, s);
  const person = union(
    circle(136, 17.5, 3.6),
    intersect(circle(136, 31, 8), roundRect(126, 23, 146, 28.6, 2.6)),
  );
  c.fill(person, WHITE, s);
});

console.log(`feed pictures written to ${IMAGES_DIR}`);
