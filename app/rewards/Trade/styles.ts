/*
 * Builds one style sheet at import from the theme's fonts and colours, along with a loose
 * placeholder colour for code that needs the bare value. Both exports are constants with no state.
 */
import { StyleSheet } from 'react-native';
import { appFont, colors, ifIphoneX } from '../../core/theme';

/**
 * The appFont spreads come first, so a size or colour set after them wins over one in the font.
 * dateLine repeats the padding, border and margin of field, which keeps a date row level with the
 * text inputs; change both together. The 24 radius of bottomButton is half its height of 48,
 * giving round ends.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  content: { flex: 1, paddingHorizontal: 25, paddingTop: 36 },
  heading: { ...appFont('copyBold'), color: colors.white, fontSize: 30, lineHeight: 36 },
  subheading: {
    ...appFont('copyRegular'),
    color: colors.white,
    opacity: 0.85,
    fontSize: 16,
    lineHeight: 23,
    marginTop: 12,
  },
  completionText: { maxWidth: 285 },
  fields: { marginTop: 26 },
  field: {
    ...appFont('copyRegular'),
    color: colors.white,
    fontSize: 17,
    paddingVertical: 10,
    borderBottomWidth: 1.5,
    borderBottomColor: colors.lightPurple,
    marginBottom: 16,
  },
  dateLine: {
    paddingVertical: 10,
    borderBottomWidth: 1.5,
    borderBottomColor: colors.lightPurple,
    marginBottom: 16,
  },
  dateText: { ...appFont('copyRegular'), fontSize: 17, color: colors.white },
  placeholderText: { color: 'rgba(255,255,255,0.6)' },
  bottomButton: {
    marginHorizontal: 25,
    marginBottom: ifIphoneX(44, 24),
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.lightPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomButtonText: {
    ...appFont('copyBold'),
    color: colors.white,
    fontSize: 16,
    letterSpacing: 1.4,
  },
  closeButton: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  accessory: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: colors.darkishPurple,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  accessoryText: { ...appFont('copyBold'), color: colors.white, fontSize: 15 },
});

/**
 * The same value as placeholderText's colour: React Native's TextInput takes its placeholder
 * colour as a prop, not from a style.
 */
export const PLACEHOLDER_COLOR = 'rgba(255,255,255,0.6)';
