// Draws the kit's pictures (1x, 2x, 3x) from simple shapes: `npx tsx scripts/make-kit-images.mjs`.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePNG } from './lib/png.ts';

/**
 * Resolved from the script's own location, so the pictures land in app/images whatever directory
 * the command is run from.
 */
const here = join(dirname(fileURLToPath(import.meta.url)), '..', 'app', 'images');

/**
 * Colour channels run 0 to 255 but the fourth value, opacity, runs 0 to 1, and `paint` blends on
 * that basis. The slices expect a leading # and six digits: '#9B02FF' gives [155, 2, 255, 1].
 */
const hex = (value, alpha = 1) => [
  parseInt(value.slice(1, 3), 16),
  parseInt(value.slice(3, 5), 16),
  parseInt(value.slice(5, 7), 16),
  alpha,
];

// Distance helpers, in points.
const segment = (px, py, ax, ay, bx, by) => {
  const dx = bx - ax;
  const dy = by - ay;
  // Repeated points do occur: the logo's P goes from [63, 3] into an arc that starts at [63, 3].
  // Without this branch 0 / 0 would give NaN, `Math.min` in `polyline` would keep it, and the
  // whole stroke would vanish.
  if (dx === 0 && dy === 0) return Math.hypot(px - ax, py - ay);
  // t is how far along the segment the nearest point lies; clamping it to 0..1 measures from an
  // end once the point is past it, which gives strokes their round caps.
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
};
/**
 * Keeps the distance to the nearest segment, so strokes join without gaps at corners. A list with
 * a single point leaves d at Infinity and draws nothing.
 */
const polyline = (points, halfWidth) => (x, y) => {
  let d = Infinity;
  for (let i = 1; i < points.length; i++) {
    const [a, b] = [points[i - 1], points[i]];
    d = Math.min(d, segment(x, y, a[0], a[1], b[0], b[1]));
  }
  return d <= halfWidth;
};
const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
const ring = (cx, cy, r, halfWidth) => (x, y) =>
  Math.abs(Math.hypot(x - cx, y - cy) - r) <= halfWidth;

// Turns are measured clockwise from 12 o'clock, 0 to 1.
const arcTurn = (x, y, cx = 22, cy = 22) => (Math.atan2(x - cx, -(y - cy)) / (2 * Math.PI) + 1) % 1;
/**
 * The inverse of `arcTurn`: y grows downwards, so the cosine is subtracted. A turn of 0 is the top
 * and 0.25 the rightmost point, [cx + r, cy].
 */
const arcPoint = (cx, cy, r, turn) => [
  cx + r * Math.sin(turn * 2 * Math.PI),
  cy - r * Math.cos(turn * 2 * Math.PI),
];
// Points along an arc from one turn to another, clockwise.
const arc = (cx, cy, r, from, to, steps = 24) => {
  // Wraps the sweep into one clockwise turn: 0.25 to 0.75 gives 0.5, and 0.9 to 0.1 gives about
  // 0.2. Equal ends come out as 0, which `|| 1` turns into a full circle.
  const sweep = (((to - from) % 1) + 1) % 1 || 1;
  return Array.from({ length: steps + 1 }, (_, i) =>
    arcPoint(cx, cy, r, from + (sweep * i) / steps),
  );
};
/**
 * Shared by the spinner's cut-off, its fade and the disc that rounds its leading end; these must
 * agree or the cap would leave the end of the ring.
 */
const SPINNER_SWEEP = 0.8;
// Moves layers right and down, leaving a margin for their strokes.
const offset = (dx, dy, layers) =>
  layers.map(([inside, colour]) => [
    (x, y) => inside(x - dx, y - dy),
    typeof colour === 'function' ? (x, y) => colour(x - dx, y - dy) : colour,
  ]);

/**
 * Paints layers of [inside(x, y) → boolean, colour(x, y) → rgba] back to front, sampling
 * each pixel 5 × 5 times for smooth edges.
 */
const paint = (width, height, scale, layers) => {
  const w = Math.round(width * scale);
  const h = Math.round(height * scale);
  const out = Buffer.alloc(w * h * 4);
  const n = 5;
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          // Takes the centre of each sub-sample and divides by the scale to get back to points. At
          // 2x, pixel 3 with sx = 2 gives (3 + 0.5) / 2 = 1.75.
          const x = (px + (sx + 0.5) / n) / scale;
          const y = (py + (sy + 0.5) / n) / scale;
          let c = [0, 0, 0, 0];
          for (const [inside, colour] of layers) {
            if (!inside(x, y)) continue;
            const top = typeof colour === 'function' ? colour(x, y) : colour;
            // Ordinary "over" blending with colours not multiplied by opacity: half-opaque ink
            // over an opaque layer gives 0.5 + 1 × 0.5 = 1.
            const alpha = top[3] + c[3] * (1 - top[3]);
            // Colour functions can return opacity 0, and over nothing that would make the next
            // line divide by zero.
            if (alpha === 0) continue;
            c = [0, 1, 2].map((i) => (top[i] * top[3] + c[i] * c[3] * (1 - top[3])) / alpha);
            // Opacity is added last because the map above builds just the three colour channels,
            // still reading the old `c` as it does so.
            c.push(alpha);
          }
          // Each sample's colour counts by its opacity, so empty samples don't darken the edges.
          // With 10 of 25 samples in opaque white, the sum divided by `a` is still 255, while the
          // stored opacity is 10 / 25 × 255 = 102.
          r += c[0] * c[3];
          g += c[1] * c[3];
          b += c[2] * c[3];
          a += c[3];
        }
      }
      const i = (py * w + px) * 4;
      out[i] = a ? Math.round(r / a) : 0;
      out[i + 1] = a ? Math.round(g / a) : 0;
      out[i + 2] = a ? Math.round(b / a) : 0;
      out[i + 3] = Math.round((a / (n * n)) * 255);
    }
  }
  return encodePNG(w, h, out, 9);
};

const purple = '#9B02FF';
const white = '#FFFFFF';

/**
 * Each key is a file name and each value is [width, height, layers], measured in points. Layers
 * are painted in list order, so details such as the smiley's eyes must come after the disc beneath
 * them.
 */
const images = {
  // Most of a ring whose tail fades into the background, so a turn reads as motion.
  'loading-purp': [
    44,
    44,
    [
      [
        (x, y) => ring(22, 22, 18, 2.4)(x, y) && arcTurn(x, y) <= SPINNER_SWEEP,
        (x, y) => hex(purple, Math.pow(arcTurn(x, y) / SPINNER_SWEEP, 1.6)),
      ],
      [disc(...arcPoint(22, 22, 18, SPINNER_SWEEP), 2.4), hex(purple)],
    ],
  ],
  'btn-exit': [
    18,
    18,
    [
      [
        polyline(
          [
            [2, 2],
            [16, 16],
          ],
          1.1,
        ),
        hex(white),
      ],
      [
        polyline(
          [
            [16, 2],
            [2, 16],
          ],
          1.1,
        ),
        hex(white),
      ],
    ],
  ],
  'white-check': [
    16,
    12,
    [
      [
        polyline(
          [
            [1.8, 6.2],
            [6, 10.2],
            [14.2, 1.8],
          ],
          1.3,
        ),
        hex(white),
      ],
    ],
  ],
  smiley: [
    32,
    32,
    [
      [disc(16, 16, 16), hex('#3A0853')],
      [disc(11.5, 12.5, 2), hex('#E3C9FF')],
      [disc(20.5, 12.5, 2), hex('#E3C9FF')],
      [polyline(arc(16, 15, 7.5, 0.3, 0.7), 1.2), hex('#E3C9FF')],
    ],
  ],
  // The wordmark, drawn in strokes; the O is a record in the accent colour.
  logo: [
    112,
    22,
    offset(2, 1, [
      [ring(7, 10, 7, 1.3), hex(white)],
      [
        polyline(
          [
            [9.5, 13],
            [14, 18.5],
          ],
          1.3,
        ),
        hex(white),
      ],
      [
        polyline([[19, 2], [19, 10], ...arc(26, 10, 7, 0.25, 0.75).reverse(), [33, 2]], 1.3),
        hex(white),
      ],
      [ring(45, 10, 7, 1.3), hex(purple)],
      [disc(45, 10, 1.6), hex(purple)],
      [polyline([[57, 18], [57, 3], [63, 3], ...arc(63, 7, 4, 0, 0.5), [57, 11]], 1.3), hex(white)],
      [
        polyline(
          [
            [62, 11],
            [68, 18],
          ],
          1.3,
        ),
        hex(white),
      ],
      [
        polyline(
          [
            [73, 2.5],
            [80, 17.5],
            [87, 2.5],
          ],
          1.3,
        ),
        hex(white),
      ],
      [
        polyline(
          [
            [93, 18],
            [100, 2.5],
            [107, 18],
          ],
          1.3,
        ),
        hex(white),
      ],
      [
        polyline(
          [
            [96.3, 12.5],
            [103.7, 12.5],
          ],
          1.3,
        ),
        hex(white),
      ],
    ]),
  ],
  'back-white': [
    12,
    21,
    [
      [
        polyline(
          [
            [10.5, 1.5],
            [1.8, 10.5],
            [10.5, 19.5],
          ],
          1.2,
        ),
        hex(white),
      ],
    ],
  ],
  'back-black': [
    12,
    21,
    [
      [
        polyline(
          [
            [10.5, 1.5],
            [1.8, 10.5],
            [10.5, 19.5],
          ],
          1.2,
        ),
        hex('#000000'),
      ],
    ],
  ],
  'back-purple': [
    12,
    21,
    [
      [
        polyline(
          [
            [10.5, 1.5],
            [1.8, 10.5],
            [10.5, 19.5],
          ],
          1.2,
        ),
        hex(purple),
      ],
    ],
  ],
  // Stretched across the Android bar: clear over the bar, then a soft fall-off below it.
  shadow: [
    4,
    62,
    [[(x, y) => y > 56, (x, y) => hex('#000000', 0.28 * Math.pow(1 - (y - 56) / 6, 2))]],
  ],
};

for (const [name, [width, height, layers]] of Object.entries(images)) {
  // The shapes are sampled afresh at each scale rather than enlarged: the 44-point spinner becomes
  // 44, 88 and 132 pixels wide. The images folder must already exist, as `writeFileSync` doesn't
  // create it.
  for (const scale of [1, 2, 3]) {
    const file = scale === 1 ? `${name}.png` : `${name}@${scale}x.png`;
    writeFileSync(join(here, file), paint(width, height, scale, layers));
  }
}
