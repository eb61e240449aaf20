/* eslint-disable @typescript-eslint/no-require-imports */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { SettingsRow } from '../kit';
import { onScreen, type TestScreen } from '../../../jest/screens';

/**
 * The two heights sit on either side of a boundary: 568 must give the small sizes and 569 the
 * ordinary ones. The width stays at 320, so the height alone explains the difference.
 */
const IPHONE_SE: TestScreen = { os: 'ios', width: 320, height: 568 };
const TALLER: TestScreen = { os: 'ios', width: 320, height: 569 };
afterEach(() => jest.restoreAllMocks());

const ANDROID: TestScreen = { os: 'android', width: 412, height: 892 };

describe('the settings kit', () => {
  it.each([
    ['a window 568 points high is small', IPHONE_SE, 13, 11],
    ['one point taller is not', TALLER, 14, 13],
  ])('%s: value and service texts shrink', (_case, device, flavor, note) => {
    // The style modules are required inside the callback, not imported at the top, because their
    // font sizes are expected to follow the device handed to onScreen.
    const sizes = onScreen(device, () => ({
      flavor: require('../kit').settingsStyles.flavorText.fontSize,
      note: require('../SettingsServices/styles').styles.note.fontSize,
    }));
    expect(sizes).toEqual({ flavor, note });
  });

  it.each([
    ['iOS', TALLER, true],
    ['Android', ANDROID, false],
  ])('on %s a section is framed white only where the platform wants it', (_os, device, framed) => {
    const style = onScreen(device, () => {
      const { SettingsSection } = require('../kit');
      render(<SettingsSection testID="section" />);
      return StyleSheet.flatten(screen.getByTestId('section').props.style);
    });
    // One flag drives both checks, so iOS needs a background and a top border together and Android
    // needs neither. A missing borderTopWidth counts as 0.
    expect(style.backgroundColor !== undefined).toBe(framed);
    expect((style.borderTopWidth ?? 0) > 0).toBe(framed);
  });

  it.each([
    ['ios', 'action', 0],
    ['android', 'action', 1],
    ['ios', 'leads', 1],
    ['ios', 'none', 0],
  ] as const)('on %s a row of kind %s ends in %i arrows', (os, kind, arrows) => {
    // The row asks the platform when it draws.
    jest.replaceProperty(Platform, 'OS', os);
    render(<SettingsRow label="Row" kind={kind} onPress={() => undefined} />);
    // queryAll answers an empty array when nothing matches, so the cases with 0 arrows pass
    // through the same assertion; getAll would throw there.
    expect(screen.queryAllByTestId('disclosure-indicator')).toHaveLength(arrows);
  });
});
