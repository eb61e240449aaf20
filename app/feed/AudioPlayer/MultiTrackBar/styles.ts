/*
 * Layout of the multi-track bar; dayBox replaces the shared box's height of 20 with undefined.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  dayBox: { marginLeft: 15, paddingHorizontal: 12, paddingVertical: 4, height: undefined },
  name: { flex: 1, marginHorizontal: 10 },
  buttons: { flexDirection: 'row', marginRight: 15 },
});
