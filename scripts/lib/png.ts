// A tiny anti-aliased raster for the app's own simple pictures (icons, badges).
// Shapes are signed-distance functions; coverage comes from the distance.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * Channels run from 0 to 255, alpha included. Values may be fractional, as gradient rows produce
 * them.
 */
export type RGBA = [number, number, number, number];
/**
 * Negative inside the shape, zero on its edge, positive outside. The size of the value matters
 * too, because `fill` turns the distance into edge coverage.
 */
export type Sdf = (x: number, y: number) => number;

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * XOR in JavaScript yields a signed 32-bit number, so the final `>>> 0` is needed: `writeUInt32BE`
 * throws on a negative value.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data but not the
 * length.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** Encodes straight (not premultiplied) 8-bit RGBA pixels, row by row, as a PNG file. */
export function encodePNG(width: number, height: number, rgba: Uint8Array, level = 6): Buffer {
  const stride = width * 4;
  // PNG wants a filter byte before each row. At width 2 the stride is 8, so a row takes 9 bytes
  // and the second one starts at offset 9.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (stride + 1)] = 0;
    raw.set(rgba.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 6, which is RGBA. The last three bytes stay zero: standard
  // compression and filtering, no interlacing.
  header[8] = 8;
  header[9] = 6;
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Holds four floats per pixel from 0 to 1, with colour premultiplied by alpha, starting fully
 * transparent. Rounding to bytes waits until `png`, so stacked layers do not add up rounding
 * errors.
 */
export class Canvas {
  readonly data: Float64Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Float64Array(width * height * 4);
  }

  /** Paints colour where the shape is, blending by coverage (premultiplied "over"). */
  fill(shape: Sdf, color: RGBA, scale = 1): this {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        // Samples the pixel's centre in point units, then turns the distance back into pixels, so
        // the soft edge is one pixel wide at every scale.
        const d = shape((x + 0.5) / scale, (y + 0.5) / scale) * scale;
        // An edge through the centre gives half coverage. At scale 3, a centre 0.1 points inside
        // has d = -0.3 and coverage 0.8.
        const cover = Math.max(0, Math.min(1, 0.5 - d));
        if (cover <= 0) continue;
        const a = (color[3] / 255) * cover;
        const i = (y * this.width + x) * 4;
        for (let c = 0; c < 3; c += 1) {
          this.data[i + c] = (color[c] / 255) * a + this.data[i + c] * (1 - a);
        }
        this.data[i + 3] = a + this.data[i + 3] * (1 - a);
      }
    }
    return this;
  }

  /** Paints colour along a vertical gradient inside the shape. */
  fillGradient(shape: Sdf, top: RGBA, bottom: RGBA, scale = 1): this {
    for (let y = 0; y < this.height; y += 1) {
      // The gradient spans the canvas, not the shape, so an inset shape shows neither end colour
      // in full. The `Math.max` avoids 0 / 0 on a canvas one pixel high.
      const t = y / Math.max(1, this.height - 1);
      const color = top.map((v, k) => v + (bottom[k] - v) * t) as RGBA;
      // `fill` visits the whole canvas for each row, and this mask pushes all other rows far
      // outside the shape. Pixel centres lie 1 apart, so a tolerance of 0.5 picks a single row
      // despite rounding.
      const row: Sdf = (x, yy) => (Math.abs(yy * scale - (y + 0.5)) < 0.5 ? shape(x, yy) : 1e9);
      this.fill(row, color, scale);
    }
    return this;
  }

  png(): Buffer {
    const rgba = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < rgba.length; i += 4) {
      // Undoes the premultiplication, since PNG stores straight colour: 0.25 at alpha 0.5 becomes
      // 128. Empty pixels are written as 0 to avoid dividing by zero.
      const a = this.data[i + 3];
      for (let c = 0; c < 3; c += 1)
        rgba[i + c] = a > 0 ? Math.round((this.data[i + c] / a) * 255) : 0;
      rgba[i + 3] = Math.round(a * 255);
    }
    return encodePNG(this.width, this.height, rgba);
  }

  save(path: string): void {
    writeFileSync(path, this.png());
  }
}

// Shapes, in the canvas's point units.
export const circle =
  (cx: number, cy: number, r: number): Sdf =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

export const roundRect =
  (x0: number, y0: number, x1: number, y1: number, r: number): Sdf =>
  (x, y) => {
    const cx = (x0 + x1) / 2;
    const cy = (y0 + y1) / 2;
    // Measures from a box shrunk by the radius, which must not exceed half the shorter side. For
    // (0, 0, 10, 10, 2) the point (10, 5) gives qx = 2 and qy = -3, so 2 + 0 - 2 = 0: on the edge.
    const qx = Math.abs(x - cx) - ((x1 - x0) / 2 - r);
    const qy = Math.abs(y - cy) - ((y1 - y0) / 2 - r);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };

export const polygon =
  (points: [number, number][]): Sdf =>
  (x, y) => {
    let d = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      const ex = xj - xi;
      const ey = yj - yi;
      // Clamping keeps the nearest point on the edge itself. Neighbouring points must differ, or
      // this becomes 0 / 0 and the NaN spreads into `d`. The list closes itself, so the first
      // point is not repeated at the end.
      const t = Math.max(0, Math.min(1, ((x - xi) * ex + (y - yi) * ey) / (ex * ex + ey * ey)));
      d = Math.min(d, Math.hypot(x - xi - ex * t, y - yi - ey * t));
      // Each edge crossed to the right of the point flips `inside`. The uneven comparison counts a
      // shared corner once and skips level edges, which would divide by zero.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -d : d;
  };

/**
 * The clamp gives the line round ends that reach `halfWidth` past both points, which must differ.
 */
export const segment =
  (ax: number, ay: number, bx: number, by: number, halfWidth: number): Sdf =>
  (x, y) => {
    const ex = bx - ax;
    const ey = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * ex + (y - ay) * ey) / (ex * ex + ey * ey)));
    return Math.hypot(x - ax - ex * t, y - ay - ey * t) - halfWidth;
  };

/**
 * Joined parts are painted as one shape, so a translucent colour does not darken where they
 * overlap.
 */
export const union =
  (...shapes: Sdf[]): Sdf =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));

export const subtract =
  (shape: Sdf, hole: Sdf): Sdf =>
  (x, y) =>
    Math.max(shape(x, y), -hole(x, y));

/** The outline of a shape, `width` points wide. */
export const outline =
  (shape: Sdf, width: number): Sdf =>
  (x, y) =>
    Math.abs(shape(x, y)) - width / 2;

/**
 * Needs all six digits: '#9B02FF' gives 155, 2, 255, but a short '#fff' would read as 0, 15, 255.
 */
export const hex = (value: string, alpha = 255): RGBA => {
  const n = parseInt(value.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
};

/** A star of five points, alternating between the outer and inner radius. */
export const star = (cx: number, cy: number, outer: number, inner: number): Sdf => {
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    // Starts straight up, because y grows downwards, and moves 36 degrees per point.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(pts);
};

export const IMAGES_DIR = join(__dirname, '..', '..', 'app', 'images');

/** Saves a picture at 1x, 2x and 3x into app/images; `draw` paints in point units. */
export function saveScaled(
  name: string,
  width: number,
  height: number,
  draw: (canvas: Canvas, scale: number) => void,
): void {
  for (const scale of [1, 2, 3]) {
    const canvas = new Canvas(Math.round(width * scale), Math.round(height * scale));
    // `draw` has to hand the scale on to the fill calls; with their default of 1, the larger
    // pictures would be painted small in the top left corner.
    draw(canvas, scale);
    const suffix = scale === 1 ? '' : `@${scale}x`;
    canvas.save(join(IMAGES_DIR, `${name}${suffix}.png`));
  }
}
