/* eslint-disable @typescript-eslint/no-require-imports */
import { StyleSheet } from 'react-native';

/**
 * The four measurements the test compares, picked from different styles of the sheet.
 */
type Sizes = { title: number; blurb: number; connectTop: number; connectButton: number };

// The sheet is worked out once, from the window of the moment it loads.
function sizesFor(width: number, height: number): Sizes {
  let sizes: Sizes | undefined;
  // A fresh module registry makes the sheet load again for each window. `Dimensions` must be taken
  // from that same registry and mocked before the sheet is required, or the sheet would use the
  // wrong size.
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    const { EventCardStyles: s } = require('../EventCardStyles');
    const flat = (style: unknown) => StyleSheet.flatten(style) as Record<string, number>;
    sizes = {
      title: flat(s.artistName).fontSize,
      blurb: flat(s.blurb).fontSize,
      connectTop: flat(s.connectInner).top,
      connectButton: flat(s.connectFacebookButton).marginTop,
    };
  });
  // The callback above runs synchronously, so `sizes` is set by now.
  return sizes!;
}

// Only the 320 x 568 window gets the small sizes; the two larger windows share one set.
it.each([
  ['a 320 x 568 window', 320, 568, { title: 18, blurb: 12, connectTop: 27, connectButton: 25 }],
  ['a 375 x 667 window', 375, 667, { title: 20, blurb: 20, connectTop: 47, connectButton: 95 }],
  ['a 414 x 896 window', 414, 896, { title: 20, blurb: 20, connectTop: 47, connectButton: 95 }],
])('sizes the card for %s', (_name, width, height, expected) => {
  expect(sizesFor(width, height)).toEqual(expected);
});
