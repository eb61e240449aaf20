// Generated pictures for the files store: every address gives a stable picture of
// its own, so cards show real images without any outside host.

import { Random } from '../data/random';
import { encodePng } from './png';

/**
 * Channels may hold fractions while colours are being mixed; `render` turns them into bytes.
 */
type Rgb = [number, number, number];
export type PictureStyle = 'stage' | 'vinyl' | 'avatar' | 'icon';

const PALETTE: Rgb[] = [
  [58, 12, 92],
  [140, 28, 120],
  [232, 64, 120],
  [255, 140, 66],
  [32, 120, 160],
  [20, 170, 150],
  [96, 60, 200],
  [250, 200, 80],
];

/**
 * Linear blend: t 0 gives `a` and t 1 gives `b`. Mixing [58, 12, 92] with [10, 4, 20] at 0.7 gives
 * about [24.4, 6.4, 41.6].
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

interface Glow {
  x: number;
  y: number;
  r: number;
  colour: Rgb;
}

/**
 * Calls `colourAt` once per pixel, row by row, and packs three bytes for each, the layout
 * `encodePng` expects. At width 600, pixel (2, 1) starts at byte (600 + 2) * 3 = 1806.
 */
function render(width: number, height: number, colourAt: (x: number, y: number) => Rgb): Buffer {
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = colourAt(x, y);
      const i = (y * width + x) * 3;
      // A Uint8Array wraps numbers outside its range, so 260 would be stored as 4; clamping gives
      // 255 instead. Fractions are cut off on storing.
      pixels[i] = Math.max(0, Math.min(255, r));
      pixels[i + 1] = Math.max(0, Math.min(255, g));
      pixels[i + 2] = Math.max(0, Math.min(255, b));
    }
  }
  return encodePng(width, height, pixels);
}

/** A stage under coloured lights and beams, with a crowd's silhouette along the bottom. */
function stage(rng: Random, width: number, height: number, crowd: boolean): Buffer {
  // All random draws happen before `render`, in a fixed order, which keeps the picture stable for
  // a seed. Adding, removing or moving a draw changes everything drawn after it, and so the
  // existing pictures.
  const top = rng.pick(PALETTE);
  const bottom = mix(rng.pick(PALETTE), [10, 4, 20], 0.7);
  const size = Math.max(width, height);
  const glows: Glow[] = Array.from({ length: rng.int(3, 5) }, () => ({
    x: rng.next() * width,
    y: rng.next() * height * 0.7,
    r: (0.15 + rng.next() * 0.35) * size,
    colour: rng.pick(PALETTE),
  }));
  // `slope` runs from -0.6 to 0.6 pixels sideways for each pixel down, so beams lean either way
  // from their starting point on the top edge.
  const beams = Array.from({ length: rng.int(2, 4) }, () => ({
    x: rng.next() * width,
    slope: (rng.next() - 0.5) * 1.2,
    spread: 0.06 + rng.next() * 0.08,
    colour: mix(rng.pick(PALETTE), [255, 255, 255], 0.5),
  }));
  // The crowd is laid out for a width of 600 and scaled. Ceil(600 / 40) + 2 gives 17 heads, from
  // about x -20 to past 600, so both edges are covered.
  const scale = width / 600;
  const heads = Array.from({ length: Math.ceil(600 / 40) + 2 }, (_, i) => ({
    x: (i * 40 - 20 + rng.next() * 20) * scale,
    r: (14 + rng.next() * 10) * scale,
    y: height - (40 + rng.next() * 30) * scale,
  }));
  // Rows above the highest head cannot touch the crowd, so the pixel loop skips the head tests
  // there.
  const crowdTop = Math.min(...heads.map((h) => h.y - h.r));
  return render(width, height, (x, y) => {
    let colour = mix(top, bottom, y / height);
    for (const glow of glows) {
      const dx = x - glow.x;
      const dy = y - glow.y;
      // Squared distance relative to the radius, so the root is taken only inside the glow.
      // Halfway out, d2 is 0.25, fall is 0.5 and the glow's weight is 0.25 * 0.8 = 0.2.
      const d2 = (dx * dx + dy * dy) / (glow.r * glow.r);
      if (d2 < 1) {
        const fall = 1 - Math.sqrt(d2);
        colour = mix(colour, glow.colour, fall * fall * 0.8);
      }
    }
    // A beam is 2 pixels wide on each side of its axis at the top and widens by `spread` per row:
    // at y 100 with spread 0.1 that is 12. The added 2 also avoids dividing by zero on row 0.
    for (const beam of beams) {
      // Distance from the beam's axis, relative to its widening cone.
      const off = Math.abs(x - beam.x - beam.slope * y) / (y * beam.spread + 2);
      if (off < 1) colour = mix(colour, beam.colour, (1 - off) * 0.25);
    }
    if (crowd && y >= crowdTop) {
      for (const head of heads) {
        const dx = x - head.x;
        const dy = y - head.y;
        // Shoulders have no lower limit, so each figure is filled down to the bottom edge.
        const shoulders = y > head.y + head.r * 0.8 && Math.abs(dx) < head.r * 2.2;
        if (shoulders || dx * dx + dy * dy < head.r * head.r) return [12, 6, 22];
      }
    }
    return colour;
  });
}

/** A record: grooves around a coloured label. */
function vinyl(rng: Random, size: number): Buffer {
  const background = rng.pick(PALETTE);
  const label = rng.pick(PALETTE);
  const c = size / 2;
  return render(size, size, (x, y) => {
    // Distance as a share of half the side: 1 at the middle of an edge and about 1.41 in the
    // corners, where the background shows.
    const d = Math.hypot(x - c, y - c) / c;
    if (d < 0.04) return [250, 250, 250];
    if (d < 0.32) return label;
    if (d < 0.92) {
      // The sine completes a ring about every 0.052 of the radius, shifting the dark grey by up to
      // 10 either way.
      const groove = Math.sin(d * 120) * 10;
      return [22 + groove, 18 + groove, 26 + groove];
    }
    return mix(background, [0, 0, 0], (x + y) / (4 * size));
  });
}

function avatar(rng: Random, size: number): Buffer {
  const background = rng.pick(PALETTE);
  const person = mix(rng.pick(PALETTE), [255, 255, 255], 0.6);
  const c = size / 2;
  return render(size, size, (x, y) => {
    // At size 200 the head is a circle of radius 36 around y 80. The body has radius 68 around y
    // 190, so the bottom edge cuts it off at the shoulders.
    const head = Math.hypot(x - c, y - size * 0.4) < size * 0.18;
    const body = Math.hypot(x - c, y - size * 0.95) < size * 0.34;
    return head || body ? person : mix(background, [0, 0, 0], y / (2 * size));
  });
}

function icon(rng: Random, size: number): Buffer {
  const colour = rng.pick(PALETTE);
  const c = size / 2;
  return render(size, size, (x, y) =>
    Math.hypot(x - c, y - c) < size * 0.42 ? colour : [255, 255, 255],
  );
}

/**
 * Only the stage style uses `height`; the other three are square with side `width`. The same seed,
 * style and size lead to the same draws.
 */
export function picture(seed: string, style: PictureStyle, width: number, height: number): Buffer {
  const rng = new Random(seed);
  switch (style) {
    case 'vinyl':
      return vinyl(rng, width);
    case 'avatar':
      return avatar(rng, width);
    case 'icon':
      return icon(rng, width);
    default:
      return stage(rng, width, height, seed.includes('shows/') || seed.includes('editorials/'));
  }
}

/** Size and look of a picture by the folder it is asked for in. */
export function pictureLook(
  folder: string,
  name: string,
): { style: PictureStyle; width: number; height: number } {
  // The suffix is tested before the folder, so a thumbnail in `albums` is a 160-pixel stage
  // picture and not a record.
  if (name.endsWith('-thumb')) return { style: 'stage', width: 160, height: 160 };
  switch (folder) {
    case 'shows':
      return { style: 'stage', width: 600, height: 400 };
    case 'golists':
      return { style: 'stage', width: 316, height: 316 };
    case 'editorials':
      return { style: 'stage', width: 600, height: 450 };
    case 'albums':
      return { style: 'vinyl', width: 300, height: 300 };
    case 'avatars':
      return { style: 'avatar', width: 200, height: 200 };
    case 'icons':
      return { style: 'icon', width: 64, height: 64 };
    case 'products':
      return { style: 'stage', width: 400, height: 400 };
    default:
      return { style: 'stage', width: 400, height: 300 };
  }
}
