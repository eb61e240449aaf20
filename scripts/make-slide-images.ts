// Draws the card slides', preview bar's and friends' pictures into app/images
// (run: npx tsx scripts/make-slide-images.ts).
import { join } from 'node:path';
import {
  Canvas,
  circle,
  hex,
  outline,
  polygon,
  roundRect,
  segment,
  subtract,
  union,
  type RGBA,
  type Sdf,
  IMAGES_DIR,
  saveScaled,
} from './lib/png';

const WHITE = hex('#ffffff');
const PURPLE = hex('#9B02FF');
const DEEP_PURPLE = hex('#4A0070');
const NIGHT = hex('#240033');
const PINK = hex('#FF2FB8');
const GRAY = hex('#8E8797');
const MESSENGER_BLUE = hex('#0A7CFF');

type Layer = { shape: Sdf; color: RGBA; gradientTo?: RGBA };

function picture(name: string, width: number, height: number, layers: Layer[]) {
  saveScaled(name, width, height, (canvas, scale) => {
    for (const { shape, color, gradientTo } of layers) {
      if (gradientTo) canvas.fillGradient(shape, color, gradientTo, scale);
      else canvas.fill(shape, color, scale);
    }
  });
}

/** Large backgrounds: 1x and 2x only, the phones scale 2x up. */
function background(name: string, width: number, height: number, layers: Layer[]) {
  for (const scale of [1, 2]) {
    const canvas = new Canvas(width * scale, height * scale);
    for (const { shape, color, gradientTo } of layers) {
      if (gradientTo) canvas.fillGradient(shape, color, gradientTo, scale);
      else canvas.fill(shape, color, scale);
    }
    canvas.save(join(IMAGES_DIR, `${name}${scale === 1 ? '' : `@${scale}x`}.png`));
  }
}

const triangle = (points: [number, number][]) => polygon(points);

// Preview bars: solid play and pause, back and next.
picture('solid-play', 12, 13, [
  {
    shape: triangle([
      [1.5, 0.8],
      [11.2, 6.5],
      [1.5, 12.2],
    ]),
    color: WHITE,
  },
]);
picture('btn-pause', 12, 13, [
  {
    shape: union(roundRect(1.5, 0.8, 4.8, 12.2, 0.8), roundRect(7.2, 0.8, 10.5, 12.2, 0.8)),
    color: WHITE,
  },
]);
picture('btn-back', 12, 12, [
  {
    shape: union(
      roundRect(0.8, 1, 2.6, 11, 0.6),
      triangle([
        [11.2, 1],
        [11.2, 11],
        [3, 6],
      ]),
    ),
    color: WHITE,
  },
]);
picture('btn-next', 12, 12, [
  {
    shape: union(
      roundRect(9.4, 1, 11.2, 11, 0.6),
      triangle([
        [0.8, 1],
        [0.8, 11],
        [9, 6],
      ]),
    ),
    color: WHITE,
  },
]);

// Venue slide: a map pin.
picture('location-icon', 18, 24, [
  {
    shape: subtract(
      union(
        circle(9, 8.5, 7.5),
        triangle([
          [2.4, 12],
          [15.6, 12],
          [9, 23],
        ]),
      ),
      circle(9, 8.5, 3),
    ),
    color: PURPLE,
    gradientTo: PINK,
  },
]);

// The places' credit: a small badge with a bold "F".
picture('foursquare-wordmark', 12, 14, [
  {
    shape: triangle([
      [0.5, 0.5],
      [11.5, 0.5],
      [11.5, 9.5],
      [6, 13.5],
      [0.5, 9.5],
    ]),
    color: PINK,
  },
  {
    shape: union(
      segment(4, 3, 4, 10, 1.1),
      segment(4, 3, 8.6, 3, 1.1),
      segment(4, 6.3, 7.6, 6.3, 1),
    ),
    color: WHITE,
  },
]);

// A place's row: three dots.
picture('ellipsis', 18, 4, [
  { shape: union(circle(2.5, 2, 1.8), circle(9, 2, 1.8), circle(15.5, 2, 1.8)), color: GRAY },
]);

// Messenger mark: a speech bubble with a lightning stroke.
const bubble = union(
  circle(10, 9.5, 8.5),
  triangle([
    [3.5, 13],
    [7.5, 16.5],
    [3.2, 19.5],
  ]),
);
const bolt = union(
  segment(5, 12, 8.5, 8, 1.1),
  segment(8.5, 8, 11.2, 10.6, 1.1),
  segment(11.2, 10.6, 15, 7, 1.1),
);
picture('messenger_icon', 20, 20, [
  { shape: bubble, color: MESSENGER_BLUE, gradientTo: PURPLE },
  { shape: bolt, color: WHITE },
]);

// Buttons: a person with a plus (purple and white forms); the Facebook mark comes from the
// settings pictures.
const person = (dx: number): Sdf =>
  union(circle(7 + dx, 5.5, 3.6), (x, y) => roundRect(1.2 + dx, 10.5, 12.8 + dx, 19, 4.5)(x, y));
const plus = union(segment(17, 6, 17, 14, 1.2), segment(13, 10, 21, 10, 1.2));
picture('icon-add-friends', 22, 20, [{ shape: union(person(0), plus), color: PURPLE }]);
picture('icon-add-friend', 22, 20, [{ shape: union(person(0), plus), color: WHITE }]);

// Card backgrounds: deep purple with soft lights.
/** A soft light: rings of falling strength, so no hard edge shows. */
const glow = (cx: number, cy: number, r: number, color: RGBA, alpha: number): Layer[] =>
  Array.from({ length: 14 }, (_, i) => ({
    shape: circle(cx, cy, r * (1 - i / 14)),
    color: [color[0], color[1], color[2], Math.round(alpha / 7)] as RGBA,
  }));
const everywhere: Sdf = () => -1;
background('fb-connect-bg', 360, 420, [
  { shape: everywhere, color: DEEP_PURPLE, gradientTo: NIGHT },
  ...glow(300, 60, 120, PINK, 40),
  ...glow(40, 330, 150, PURPLE, 55),
  ...glow(250, 300, 60, PINK, 30),
  ...glow(90, 90, 40, WHITE, 14),
  { shape: outline(circle(300, 60, 80), 1.2), color: [255, 255, 255, 30] },
  { shape: outline(circle(40, 330, 110), 1.2), color: [255, 255, 255, 24] },
]);
background('connect-friends-cta', 340, 180, [
  { shape: everywhere, color: PURPLE, gradientTo: DEEP_PURPLE },
  ...glow(290, 20, 90, PINK, 90),
  ...glow(30, 170, 100, hex('#0C4BFF'), 50),
  ...glow(180, 90, 30, WHITE, 18),
  { shape: outline(circle(290, 20, 60), 1.2), color: [255, 255, 255, 40] },
  { shape: outline(circle(30, 170, 70), 1.2), color: [255, 255, 255, 30] },
]);
