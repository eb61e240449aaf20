/*
 * Spreads the single-track bar's parts and fixes two widths.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  bar: { justifyContent: 'space-between' },
  name: { width: 140 },
  dayBox: { width: 110, marginRight: 10 },
});
