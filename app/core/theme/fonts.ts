import { Platform, type TextStyle } from 'react-native';
import { isAndroid } from './platform';

// A browser without the named face would fall back to its serif default; ending the
// stack in the system face keeps the web build in a sans face.
const face = (name: string): string => (Platform.OS === 'web' ? `${name}, System` : name);

const family = (names: Record<FamilyWeight, string>) =>
  Object.freeze(
    Object.fromEntries(Object.entries(names).map(([key, name]) => [key, face(name)])) as Record<
      FamilyWeight,
      string
    >,
  );

export type FamilyWeight = 'copyRegular' | 'copyMedium' | 'copyBold' | 'copyFat' | 'copyLight';

export const fonts = Object.freeze({
  helvetica: face('Helvetica Neue'),
  roboto: face('Roboto'),
  ios: family({
    copyRegular: 'Copy-Reg',
    copyMedium: 'Copy-Med',
    copyBold: 'Copy-Bol',
    copyFat: 'Copy-Fat',
    copyLight: 'Copy-Lig',
  }),
  android: family({
    copyRegular: 'Copy-Regular',
    copyMedium: 'Copy-Medium',
    copyBold: 'Copy-Bold',
    copyFat: 'Copy-Fat',
    copyLight: 'Copy-Light',
  }),
});

const weights: Record<FamilyWeight, NonNullable<TextStyle['fontWeight']>> = {
  copyRegular: '400',
  copyMedium: '500',
  copyBold: '700',
  copyFat: '900',
  copyLight: '300',
};

/**
 * The app face of the running platform in one weight. The weight travels with the name so
 * that, where the face is not installed, the system face still draws in that weight.
 */
export function appFont(weight: FamilyWeight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  const table = isAndroid() ? fonts.android : fonts.ios;
  return { fontFamily: table[weight], fontWeight: weights[weight] };
}

/** The system face the consent and terms texts are set in. */
export function systemFont(): Pick<TextStyle, 'fontFamily'> {
  return { fontFamily: isAndroid() ? fonts.roboto : fonts.helvetica };
}
