// Draws the rewards pictures into app/images (run: npx tsx scripts/make-reward-images.ts).
import {
  circle,
  hex,
  outline,
  polygon,
  roundRect,
  saveScaled,
  segment,
  star,
  subtract,
  union,
  type Sdf,
} from './lib/png';

const WHITE = hex('#ffffff');
const PURPLE = hex('#9B02FF');
const PINK = hex('#FF2FB8');

// A cassette on a dark disc: the badge of a music release.
saveScaled('cassette-badge', 31, 31, (canvas, scale) => {
  canvas.fill(circle(15.5, 15.5, 15.5), hex('#12001A', 230), scale);
  canvas.fill(outline(roundRect(6, 9, 25, 22, 2), 1.6), WHITE, scale);
  canvas.fill(union(circle(11.5, 14.5, 2), circle(19.5, 14.5, 2)), WHITE, scale);
  canvas.fill(segment(11.5, 14.5, 19.5, 14.5, 0.6), WHITE, scale);
  canvas.fill(
    polygon([
      [10, 22],
      [12, 18.5],
      [19, 18.5],
      [21, 22],
    ]),
    WHITE,
    scale,
  );
});

// A pink disc with a white star: the member has hyped this.
saveScaled('hype-mark', 31, 31, (canvas, scale) => {
  canvas.fill(circle(15.5, 15.5, 15.5), PINK, scale);
  canvas.fill(star(15.5, 16.2, 9, 3.8), WHITE, scale);
});

// Three rising bars: the statistics button.
saveScaled('stats-icon', 16, 16, (canvas, scale) => {
  canvas.fill(
    union(
      roundRect(1, 9, 4.5, 15, 1),
      roundRect(6.25, 5, 9.75, 15, 1),
      roundRect(11.5, 1, 15, 15, 1),
    ),
    WHITE,
    scale,
  );
});

// A ringed "i".
saveScaled('info-icon', 14, 14, (canvas, scale) => {
  canvas.fill(outline(circle(7, 7, 6), 1.4), WHITE, scale);
  canvas.fill(union(circle(7, 4, 1), segment(7, 6.5, 7, 10.5, 0.8)), WHITE, scale);
});

// Previous and next track.
const next: Sdf = union(
  polygon([
    [5, 5],
    [16, 12],
    [5, 19],
  ]),
  roundRect(17, 5, 19.5, 19, 1),
);
saveScaled('track-next', 24, 24, (canvas, scale) => canvas.fill(next, WHITE, scale));
saveScaled('track-previous', 24, 24, (canvas, scale) =>
  canvas.fill((x, y) => next(24 - x, y), WHITE, scale),
);

// The round green "open in Spotify" button with its three arcs.
saveScaled('spotify-button', 40, 40, (canvas, scale) => {
  canvas.fill(circle(20, 20, 19), hex('#1DB954'), scale);
  const arc = (r: number, w: number, cy: number): Sdf =>
    subtract(outline(circle(20, cy + r, r), w), roundRect(0, cy + 4, 40, 40, 0));
  canvas.fill(union(arc(13, 2.6, 12), arc(10, 2.2, 18), arc(7, 1.8, 23.5)), hex('#12001A'), scale);
});

// The trade-in backdrop: a purple dusk with two ticket shapes and scattered stars.
function backdrop(name: string, top: string, bottom: string) {
  const W = 375;
  const H = 667;
  saveScaled(name, W, H, (canvas, scale) => {
    canvas.fillGradient(roundRect(0, 0, W, H, 0), hex(top), hex(bottom), scale);
    const ticket = (x: number, y: number): Sdf =>
      subtract(
        roundRect(x, y, x + 150, y + 70, 8),
        union(circle(x, y + 35, 10), circle(x + 150, y + 35, 10)),
      );
    canvas.fill(ticket(190, 90), hex('#9B02FF', 70), scale);
    canvas.fill(ticket(40, 170), hex('#FF2FB8', 55), scale);
    canvas.fill(outline(ticket(200, 250), 2), hex('#ffffff', 40), scale);
    for (const [x, y, r] of [
      [60, 70, 3],
      [320, 40, 2],
      [30, 330, 2.5],
      [340, 380, 3],
      [150, 60, 1.8],
    ] as const) {
      canvas.fill(star(x, y, r * 2, r * 0.8), hex('#ffffff', 120), scale);
    }
    canvas.fill(circle(W / 2, H + 180, 320), PURPLE.slice(0, 3).concat(40) as never, scale);
  });
}

backdrop('trade-intro-background', '#240033', '#0d0013');
backdrop('trade-intro-background-android', '#2B003D', '#12001A');
