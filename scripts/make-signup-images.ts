// Draws the onboarding, signup and payment pictures into app/images
// (run: npx tsx scripts/make-signup-images.ts).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  Canvas,
  circle,
  hex,
  outline,
  polygon,
  roundRect,
  saveScaled,
  segment,
  subtract,
  union,
  IMAGES_DIR,
  type RGBA,
  type Sdf,
} from './lib/png';

// Must run before the drawing below, whose names include these folders. `recursive` also lets the
// script run again when they already exist.
for (const folder of ['onboarding', 'signup', 'flags']) {
  mkdirSync(join(IMAGES_DIR, folder), { recursive: true });
}

const WHITE = hex('#ffffff');
const PURPLE = hex('#9B02FF');
const GRAY = hex('#8E8797');
const BLACK = hex('#000000');

/**
 * Moving a shape by dx means asking it about the point dx to the left: with dx = 5, the point at x
 * = 15 is looked up at 10.
 */
const offset =
  (shape: Sdf, dx: number, dy: number): Sdf =>
  (x, y) =>
    shape(x - dx, y - dy);

const icon = (name: string, w: number, h: number, shapes: [Sdf, RGBA][]) =>
  saveScaled(name, w, h, (canvas, s) => {
    // Later pairs paint over earlier ones, so list the base shape first and its details after it.
    for (const [shape, color] of shapes) canvas.fill(shape, color, s);
  });

// Full-page backgrounds: a dark stage with coloured light beams and a crowd line, one picture
// per slide. Painted pixel by pixel at 2x only: they are cut to the page anyway.
function stage(name: string, top: RGBA, bottom: RGBA, beams: { x: number; color: RGBA }[]) {
  const W = 375;
  const H = 812;
  const s = 2;
  const c = new Canvas(W * s, H * s);
  for (let y = 0; y < c.height; y += 1) {
    // Dividing by height - 1 makes the last row reach exactly 1, so it gets the pure `bottom`
    // colour.
    const t = y / (c.height - 1);
    for (let x = 0; x < c.width; x += 1) {
      const i = (y * c.width + x) * 4;
      // The canvas data is written here as fractions of 1, whereas `hex` colours and the opacities
      // passed to `fill` go up to 255. A top red of 0x3a is stored as 58 / 255, about 0.23.
      for (let k = 0; k < 3; k += 1) c.data[i + k] = (top[k] + (bottom[k] - top[k]) * t) / 255;
      c.data[i + 3] = 1;
    }
  }
  for (const beam of beams) {
    // The beam's tip sits 10 points above the page, and it widens to 300 points at y = 609. The
    // opacity set in the fill replaces the one in the beam's colour.
    const cone = polygon([
      [beam.x, -10],
      [beam.x - 150, H * 0.75],
      [beam.x + 150, H * 0.75],
    ]);
    c.fill(cone, [beam.color[0], beam.color[1], beam.color[2], 46], s);
    c.fill(circle(beam.x, 0, 18), [beam.color[0], beam.color[1], beam.color[2], 200], s);
  }
  // Raised hands and heads of the crowd along the bottom.
  const crowd: Sdf[] = [];
  for (let x = -10; x < W + 20; x += 23) {
    // A fixed formula scatters the head heights, so each run draws the same crowd. For x = 13, 481
    // % 29 is 17, which puts that head 3 points lower.
    const lift = ((x * 37) % 29) - 14;
    crowd.push(circle(x, H * 0.84 + lift, 13));
    if ((x / 23) % 3 === 1) crowd.push(segment(x + 6, H * 0.84 + lift, x + 16, H * 0.72 + lift, 3));
  }
  crowd.push(roundRect(-20, H * 0.86, W + 20, H + 20, 0));
  // The crowd is filled as one union because its colour is slightly see-through; filled
  // separately, overlapping heads would show darker patches.
  c.fill(union(...crowd), hex('#0b0010', 235), s);
  c.save(join(IMAGES_DIR, `${name}.png`));
}

stage('onboarding/slide-1-bg', hex('#3a0a5c'), hex('#12001a'), [
  { x: 70, color: hex('#FF2FB8') },
  { x: 300, color: hex('#9B02FF') },
]);
stage('onboarding/slide-2-bg', hex('#0c2a66'), hex('#12001a'), [
  { x: 190, color: hex('#3D7BFF') },
  { x: 40, color: hex('#C27DFF') },
]);
stage('onboarding/slide-3-bg', hex('#5c0a3f'), hex('#12001a'), [
  { x: 120, color: hex('#FF70D0') },
  { x: 330, color: hex('#80E8AA') },
]);

// Page dots.
icon('onboarding/filled-dot', 10, 10, [[circle(5, 5, 4), WHITE]]);
icon('onboarding/empty-dot', 10, 10, [[outline(circle(5, 5, 3.5), 1.2), WHITE]]);

// The frame around the count of coming shows: a thin box with heavier corner brackets.
const frame: Sdf[] = [outline(roundRect(6, 6, 326, 328, 4), 1.5)];
for (const [x, y, dx, dy] of [
  [4, 4, 1, 1],
  [328, 4, -1, 1],
  [4, 330, 1, -1],
  [328, 330, -1, -1],
] as const) {
  // dx and dy point from the corner into the frame: the top right corner, [328, 4, -1, 1], gets
  // arms ending at (288, 4) and (328, 44).
  frame.push(segment(x, y, x + dx * 40, y, 2.5), segment(x, y, x, y + dy * 40, 2.5));
}
icon('number-decorator', 332, 334, [[union(...frame), WHITE]]);

// Padlock: shackle over a body with a keyhole.
const padlock = (w: number, h: number, weight: number): Sdf => {
  const body = roundRect(0.5, h * 0.42, w - 0.5, h - 0.5, 2);
  // A tall rounded outline loses everything below 0.42 h, the height where the body starts,
  // leaving an open arch whose legs meet the body. Change both 0.42 factors together.
  const shackle = subtract(
    outline(roundRect(w * 0.22, 1, w * 0.78, h * 0.62, w * 0.28), weight),
    roundRect(0, h * 0.42, w, h, 0),
  );
  const hole = union(
    circle(w / 2, h * 0.64, w * 0.1),
    segment(w / 2, h * 0.64, w / 2, h * 0.8, w * 0.05),
  );
  return union(subtract(body, hole), shackle);
};
icon('signup/lock', 14, 18, [[padlock(14, 18, 2), WHITE]]);
icon('lock', 16, 20, [[padlock(16, 20, 2), GRAY]]);

// Envelope.
icon('email', 20, 14, [
  [outline(roundRect(1, 1, 19, 13, 1.5), 1.4), GRAY],
  [union(segment(1.5, 1.5, 10, 8, 0.7), segment(10, 8, 18.5, 1.5, 0.7)), GRAY],
]);

// Camera.
icon('camera', 22, 18, [
  [
    subtract(
      union(roundRect(1, 4, 21, 17, 2.5), roundRect(7, 1, 15, 6, 1.5)),
      outline(circle(11, 10.5, 4), 1.4),
    ),
    PURPLE,
  ],
]);

// Credit card with its stripe.
icon('credit-card', 26, 18, [
  [subtract(roundRect(1, 1, 25, 17, 2), roundRect(0, 4.5, 26, 7.5, 0)), PURPLE],
  [roundRect(4, 11, 12, 13.5, 0.8), WHITE],
]);

// The wallet-pay mark: a black badge with an apple and "Pay" drawn in strokes.
const apple = union(circle(10.3, 13.5, 4.4), circle(13.7, 13.5, 4.4), circle(12, 16.2, 3.6));
/**
 * Reaches left to x = 15.8, while the apple's right lobe extends to 18.1, so subtracting it
 * notches that edge. The leaf is joined on after the cut.
 */
const bite = circle(18.2, 12.2, 2.4);
const leaf = segment(12.6, 8.2, 14.6, 5.6, 1);
const letters = union(
  // P
  segment(21, 6, 21, 17, 1.1),
  outline(roundRect(21, 6, 27.5, 12, 3), 2.2),
  // a
  outline(circle(31.5, 14, 3), 2),
  segment(34.5, 11, 34.5, 17, 1),
  // y
  segment(37.5, 11, 40.5, 17, 1),
  segment(43.5, 11, 39, 21, 1),
);
icon('Apple-Pay', 50, 24, [
  [roundRect(0.5, 0.5, 49.5, 23.5, 4), BLACK],
  [union(subtract(apple, bite), leaf), WHITE],
  [subtract(letters, roundRect(21.6, 6.9, 26.6, 11.1, 2)), WHITE],
]);

// Clear mark: a grey disc with a cross.
icon('clear-field', 14, 14, [
  [
    subtract(
      circle(7, 7, 6.5),
      union(segment(4.5, 4.5, 9.5, 9.5, 0.8), segment(9.5, 4.5, 4.5, 9.5, 0.8)),
    ),
    GRAY,
  ],
]);

// Flags, 30 by 20 points.
const rect = (x0: number, y0: number, x1: number, y1: number) => roundRect(x0, y0, x1, y1, 0);
const RED = hex('#C8102E');
const BLUE = hex('#012169');
/**
 * White goes down first, so just the seven red stripes need drawing and the six white ones are the
 * gaps between them.
 */
const us: [Sdf, RGBA][] = [[rect(0, 0, 30, 20), WHITE]];
for (let i = 0; i < 7; i += 1)
  us.push([rect(0, (i * 2 * 20) / 13, 30, ((i * 2 + 1) * 20) / 13), RED]);
// Seven of the thirteen stripes high, about 10.8 points. It has to follow the stripes and precede
// the stars.
us.push([rect(0, 0, 13, (7 * 20) / 13), hex('#0A3161')]);
for (let row = 0; row < 4; row += 1) {
  for (let col = 0; col < 5; col += 1)
    us.push([circle(1.5 + col * 2.5, 1.5 + row * 2.5, 0.5), WHITE]);
}
icon('flags/us', 30, 20, us);

const diagonals = (half: number) => union(segment(0, 0, 30, 20, half), segment(30, 0, 0, 20, half));
const cross = (half: number) =>
  union(rect(15 - half, 0, 15 + half, 20), rect(0, 10 - half, 30, 10 + half));
// The order makes the borders: each red shape lies on a wider white one, so the upright cross
// keeps 3.3 - 2 = 1.3 points of white on either side. The white cross also covers the diagonals
// where they meet.
icon('flags/gb', 30, 20, [
  [rect(0, 0, 30, 20), BLUE],
  [diagonals(2.2), WHITE],
  [diagonals(0.8), RED],
  [cross(3.3), WHITE],
  [cross(2), RED],
]);

/**
 * The outline is mirrored about x = 15, for example 16.4 and 13.6 at y = 6.4, so move a point
 * together with its twin. It spans 8.2 to 21.8, inside the white band that the red sides leave
 * from 7.5 to 22.5.
 */
const maple = polygon([
  [15, 3.5],
  [16.4, 6.4],
  [18.2, 5.6],
  [17.6, 9.4],
  [20.6, 7.6],
  [20.2, 9.6],
  [21.8, 10.2],
  [19.4, 12.2],
  [19.8, 13.4],
  [15.6, 13],
  [15.6, 16.5],
  [14.4, 16.5],
  [14.4, 13],
  [10.2, 13.4],
  [10.6, 12.2],
  [8.2, 10.2],
  [9.8, 9.6],
  [9.4, 7.6],
  [12.4, 9.4],
  [11.8, 5.6],
  [13.6, 6.4],
]);
icon('flags/ca', 30, 20, [
  [rect(0, 0, 30, 20), WHITE],
  [rect(0, 0, 7.5, 20), RED],
  [rect(22.5, 0, 30, 20), RED],
  [offset(maple, 0, 0), RED],
]);
