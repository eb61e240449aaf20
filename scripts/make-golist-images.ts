// Draws the golist, profile panel and Spotify invitation pictures into app/images
// (run: npx tsx scripts/make-golist-images.ts).
import {
  circle,
  hex,
  outline,
  polygon,
  roundRect,
  segment,
  subtract,
  union,
  saveScaled,
  type Sdf,
} from './lib/png';

const WHITE = hex('#ffffff');
const MINT = hex('#A9F0D1');
const LIGHT_PURPLE = hex('#9B02FF');
const PINK = hex('#FF2FB8');
const SPOTIFY_GREEN = hex('#1ED760');
const BACKGROUND = hex('#240033');

// The peace sign over the golist popup.
saveScaled('peace', 56, 56, (c, s) => {
  const ring = outline(circle(28, 28, 24), 4);
  const spokes = union(
    segment(28, 5, 28, 51, 2),
    segment(28, 28, 11.5, 44.5, 2),
    segment(28, 28, 44.5, 44.5, 2),
  );
  c.fill(
    union(ring, (x, y) => Math.max(spokes(x, y), circle(28, 28, 24)(x, y))),
    MINT,
    s,
  );
});

// Share: a box with an arrow rising out of it.
saveScaled('share', 22, 24, (c, s) => {
  const box = subtract(outline(roundRect(3, 9, 19, 23, 2), 2), roundRect(7.5, 7, 14.5, 12, 0));
  const arrow = union(
    segment(11, 2, 11, 15, 1),
    segment(11, 1.5, 6.5, 6, 1),
    segment(11, 1.5, 15.5, 6, 1),
  );
  c.fill(union(box, arrow), WHITE, s);
});

// The white close cross of the golist screen.
saveScaled('btn_wht_exit', 18, 18, (c, s) => {
  c.fill(union(segment(2, 2, 16, 16, 1.2), segment(16, 2, 2, 16, 1.2)), WHITE, s);
});

// The profile panel's back arrow and settings gear.
saveScaled('back-arrow-white', 22, 18, (c, s) => {
  c.fill(
    union(segment(3, 9, 20, 9, 1.2), segment(3, 9, 10, 2, 1.2), segment(3, 9, 10, 16, 1.2)),
    WHITE,
    s,
  );
});

const gear = (cx: number, cy: number, r: number): Sdf => {
  const teeth: Sdf[] = [];
  for (let i = 0; i < 8; i += 1) {
    const a = (i * Math.PI) / 4;
    teeth.push(
      segment(
        cx + Math.cos(a) * r * 0.7,
        cy + Math.sin(a) * r * 0.7,
        cx + Math.cos(a) * r,
        cy + Math.sin(a) * r,
        r * 0.17,
      ),
    );
  }
  return subtract(union(circle(cx, cy, r * 0.75), ...teeth), circle(cx, cy, r * 0.32));
};
saveScaled('settings-button', 22, 22, (c, s) => c.fill(gear(11, 11, 10), WHITE, s));

// The banner behind "TAP A PAST SHOW, EARN ...!".
saveScaled('review-indicator', 149, 54, (c, s) => {
  const bubble = union(
    roundRect(1, 1, 148, 44, 8),
    polygon([
      [66, 43],
      [83, 43],
      [74.5, 53],
    ]),
  );
  c.fill(bubble, PINK, s);
});

// The mark on a past show the member has reviewed.
saveScaled('hype-indicator', 31, 31, (c, s) => {
  c.fill(circle(15.5, 15.5, 15), WHITE, s);
  c.fill(circle(15.5, 15.5, 13), LIGHT_PURPLE, s);
  c.fill(union(segment(9, 16, 13.5, 20.5, 1.6), segment(13.5, 20.5, 22, 11, 1.6)), WHITE, s);
});

// Spotify's round mark with its three arcs.
saveScaled('spotify', 30, 30, (c, s) => {
  c.fill(circle(15, 15, 14.5), SPOTIFY_GREEN, s);
  const arc = (y: number, r: number, w: number): Sdf => {
    const ring = outline(circle(15, y + r, r), w);
    return (x, yy) => Math.max(ring(x, yy), yy - (y + r * 0.45));
  };
  c.fill(union(arc(8.5, 11, 2.4), arc(13, 8.5, 2), arc(17.2, 6, 1.6)), hex('#000000'), s);
});

/** A glowing stage: soft light cones over a dark purple floor. */
function stage(width: number, height: number) {
  return (c: Parameters<Parameters<typeof saveScaled>[3]>[0], s: number) => {
    c.fillGradient(roundRect(0, 0, width, height, 0), hex('#3B0A56'), BACKGROUND, s);
    const beams: [number, string][] = [
      [0.2, '#FF2FB8'],
      [0.5, '#9B02FF'],
      [0.8, '#0C4BFF'],
    ];
    for (const [at, color] of beams) {
      const x = width * at;
      c.fill(
        polygon([
          [x - 6, 0],
          [x + 6, 0],
          [x + width * 0.22, height],
          [x - width * 0.22, height],
        ]),
        hex(color, 60),
        s,
      );
    }
    for (let i = 0; i < 14; i += 1) {
      const x = ((i * 37) % 100) / 100;
      const r = 3 + ((i * 13) % 5);
      c.fill(circle(width * x, height * (0.72 + ((i * 7) % 20) / 100), r), hex('#12001A', 200), s);
    }
  };
}
saveScaled('connect-bg', 375, 295, stage(375, 295));
saveScaled('connect-bg-android', 360, 240, stage(360, 240));

// The profile panel's slowly turning background: rays from the centre.
saveScaled('profile-bg', 420, 420, (c, s) => {
  const rays = 18;
  for (let i = 0; i < rays; i += 1) {
    const a = (i * 2 * Math.PI) / rays;
    const b = a + Math.PI / rays;
    c.fill(
      polygon([
        [210, 210],
        [210 + Math.cos(a) * 300, 210 + Math.sin(a) * 300],
        [210 + Math.cos(b) * 300, 210 + Math.sin(b) * 300],
      ]),
      hex(i % 2 === 0 ? '#9B02FF' : '#FF2FB8', 34),
      s,
    );
  }
  c.fill(circle(210, 210, 60), hex('#9B02FF', 40), s);
});
