// Draws the tab bar icons into app/images (run: npx tsx scripts/make-tab-icons.ts).
import {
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
  saveScaled,
  star,
} from './lib/png';

/**
 * Shape coordinates below are in units of this 28 by 28 square, with y growing downwards.
 */
const SIZE = 28;
const SELECTED = hex('#ffffff');
const IDLE = hex('#8d7a99');

const home: Sdf = union(
  outline(
    polygon([
      [4, 13],
      [14, 4],
      [24, 13],
    ]),
    2.4,
  ),
  outline(roundRect(7, 12, 21, 24, 1.5), 2.4),
);
/**
 * The door is kept apart from the outlined house because it is filled solid. Its bottom edge, y
 * 24, lies on the house's own bottom edge, so the two join.
 */
const homeDoor = roundRect(12, 17, 16, 24, 1);

const wallet = union(
  outline(roundRect(3, 7, 25, 23, 3), 2.4),
  outline(roundRect(16, 12, 25, 18, 2), 2.2),
);
const walletDot = circle(19.5, 15, 1.3);

/**
 * The handle starts as a full circle around (14, 10). Subtracting everything from y 10 down leaves
 * the upper half, which then sits on the bag's top edge.
 */
const market = union(
  outline(
    polygon([
      [5, 10],
      [23, 10],
      [21.5, 24],
      [6.5, 24],
    ]),
    2.4,
  ),
  outline(subtract(circle(14, 10, 5), roundRect(0, 10, 28, 28, 0)), 2.2),
);

const missions = outline(star(14, 14.5, 11, 4.6), 2.2);

// Two opposing arrows: trading a ticket in.
const trade = union(
  segment(5, 10, 21, 10, 1.2),
  segment(21, 10, 17, 6, 1.2),
  segment(21, 10, 17, 14, 1.2),
  segment(23, 18, 7, 18, 1.2),
  segment(7, 18, 11, 14, 1.2),
  segment(7, 18, 11, 22, 1.2),
);

function icon(name: string, shape: Sdf, color: RGBA, extra?: Sdf) {
  // The callback hands its scale to each fill, so shapes keep their 28-unit coordinates.
  saveScaled(name, SIZE, SIZE, (canvas, scale) => {
    canvas.fill(shape, color, scale);
    if (extra) canvas.fill(extra, color, scale);
  });
}

icon('home-tab-icon-selected', home, SELECTED, homeDoor);
icon('home-tab-icon', home, IDLE, homeDoor);
// Trade has a single colour and no selected variant.
icon('trade-tab-icon', trade, hex('#FF2FB8'));
icon('wallet-tab-icon-selected', wallet, SELECTED, walletDot);
icon('wallet-tab-icon', wallet, IDLE, walletDot);
icon('market-tab-icon-selected', market, SELECTED);
icon('market-tab-icon', market, IDLE);
icon('missions-tab-icon-selected', missions, SELECTED);
icon('missions-tab-icon', missions, IDLE);
