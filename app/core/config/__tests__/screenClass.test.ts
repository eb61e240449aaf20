/**
 * Checks the constants that are worked out once, when the constants module loads. Each call of
 * loadConstants therefore opens a fresh module registry, registers a react-native with the wanted
 * platform and window height, and only then requires the constants; the other order would fix them
 * from the wrong screen.
 */
type Setup = { os: 'ios' | 'android'; height: number };

function loadConstants({ os, height }: Setup) {
  let constants: typeof import('../constants') | undefined;
  jest.isolateModules(() => {
    const rn = jest.requireActual('react-native');
    jest.doMock('react-native', () => {
      rn.Platform.OS = os;
      rn.Dimensions.get = () => ({ width: 375, height, scale: 2, fontScale: 1 });
      return rn;
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    constants = require('../constants');
  });
  return constants!;
}

// Keeps the mock registered by one case from reaching later loads.
afterEach(() => jest.dontMock('react-native'));

describe('screen classes fixed at load', () => {
  // 568 and 569 sit on either side of the limit, which itself counts as small.
  it.each([
    [{ os: 'android', height: 568 }, true, 130],
    [{ os: 'ios', height: 568 }, true, 134],
    [{ os: 'android', height: 569 }, false, 154],
    [{ os: 'ios', height: 569 }, false, 158],
  ] as const)('%o: smaller screen %s, mission card %i wide', (setup, smaller, width) => {
    const { SMALLER_SCREEN, MISSION_CARD_WIDTH } = loadConstants(setup);
    expect(SMALLER_SCREEN).toBe(smaller);
    expect(MISSION_CARD_WIDTH).toBe(width);
  });

  it('keeps the blank after a line break in the golist texts', () => {
    const { ADDED_TO_GOLIST, REMOVED_FROM_GOLIST } = loadConstants({ os: 'ios', height: 800 });
    expect(ADDED_TO_GOLIST.split('\n')).toEqual(['Added', ' to Diziru!']);
    expect(REMOVED_FROM_GOLIST.split('\n')).toEqual(['Removed', ' from Diziru!']);
  });
});
