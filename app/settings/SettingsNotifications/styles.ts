/*
 * Styles of the notification switch list, which share one thin line between rows and around
 * section gaps.
 */
import { StyleSheet } from 'react-native';
import { appFont, colors } from '../../core/theme';

/**
 * Only the top edge gets a width, so elements that spread this draw a single line above
 * themselves.
 */
const hairline = {
  borderTopWidth: StyleSheet.hairlineWidth,
  borderColor: colors.settingsBorderGray,
};

/**
 * The caption's flex takes the free width and pushes the switch to the row's end.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.lightBackground,
  },
  list: {
    paddingTop: 12,
  },
  sectionHeader: {
    paddingLeft: 16,
    paddingBottom: 6,
  },
  sectionTitle: {
    ...appFont('copyRegular'),
    fontSize: 11,
    color: colors.lightGray,
  },
  sectionGap: {
    height: 30,
    ...hairline,
  },
  row: {
    height: 70,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
  },
  rowSeparator: {
    marginLeft: 16,
    ...hairline,
  },
  caption: {
    ...appFont('copyMedium'),
    flex: 1,
    fontSize: 16,
    color: colors.settingsAlmostBlack,
  },
  switch: {
    marginRight: 16,
  },
  footer: {
    height: 100,
    ...hairline,
  },
});
