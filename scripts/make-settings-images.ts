// Draws the settings screens' pictures into app/images
// (run: npx tsx scripts/make-settings-images.ts).
import { circle, hex, roundRect, saveScaled, segment, subtract, union, type RGBA } from './lib/png';

const GREY = hex('#C7C2CE');
const LIGHT_GREY = hex('#8E8797');
const LIGHT_PURPLE = hex('#9B02FF');
const FACEBOOK_BLUE = hex('#3B5998');
const SPOTIFY_GREEN = hex('#1DB954');

// The iOS row arrow: a thin chevron.
saveScaled('disclosure-indicator', 8, 13, (c, s) => {
  c.fill(union(segment(1.5, 1.5, 6.5, 6.5, 1), segment(6.5, 6.5, 1.5, 11.5, 1)), GREY, s);
});

// The Android row arrow: a bolder, rounder chevron.
saveScaled('android-disclosure', 8, 12, (c, s) => {
  c.fill(union(segment(2, 2, 6, 6, 1.3), segment(6, 6, 2, 10, 1.3)), LIGHT_GREY, s);
});

// The chosen row's check mark.
saveScaled('check', 16, 12, (c, s) => {
  c.fill(
    union(segment(1.5, 6.5, 5.5, 10.5, 1.2), segment(5.5, 10.5, 14.5, 1.5, 1.2)),
    LIGHT_PURPLE,
    s,
  );
});

function facebook(name: string, colour: RGBA) {
  saveScaled(name, 30, 30, (c, s) => {
    // A rounded square with the "f" cut out of it: stem, bar and the hook over the stem.
    const ring = subtract(circle(21, 12, 4.4), circle(21, 12, 2.2));
    const hook = (x: number, y: number) => Math.max(ring(x, y), y - 12, 16.6 - x);
    const cropped = union(
      segment(17.8, 12, 17.8, 31, 2.2),
      segment(13, 17.5, 22.5, 17.5, 1.6),
      hook,
    );
    c.fill(subtract(roundRect(0, 0, 30, 30, 5), cropped), colour, s);
  });
}

function spotify(name: string, colour: RGBA) {
  saveScaled(name, 30, 30, (c, s) => {
    // A disc with three sound waves cut out of it.
    const wave = (y: number, width: number) =>
      subtract(circle(15, y + 22, 22 + width / 2), circle(15, y + 22, 22 - width / 2));
    const waves = (x: number, y: number) =>
      Math.max(
        union(wave(8.5, 2.6), wave(13.5, 2.2), wave(18.5, 1.8))(x, y),
        Math.abs(x - 15) - 8 + (y - 8) * 0.3,
      );
    c.fill(subtract(circle(15, 15, 15), waves), colour, s);
  });
}

facebook('facebook-blue', FACEBOOK_BLUE);
facebook('facebook-gray', LIGHT_GREY);
spotify('spotify-green', SPOTIFY_GREEN);
spotify('spotify-gray', LIGHT_GREY);
