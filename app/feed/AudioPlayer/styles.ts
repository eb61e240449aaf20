import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Across the bottom, above every other layer of the screen.
  container: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 100, elevation: 100 },
});
