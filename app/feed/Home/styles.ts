/*
 * Flattens the shared top-level container style so it can be spread here.
 */
import { StyleSheet } from 'react-native';
import { CommonStyles } from '../../core/theme';

export const styles = StyleSheet.create({
  container: { ...StyleSheet.flatten(CommonStyles.topLevelContainer) },
});
