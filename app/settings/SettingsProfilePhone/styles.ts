import { Dimensions, StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fullWidth: {
    width: Dimensions.get('window').width,
  },
});
