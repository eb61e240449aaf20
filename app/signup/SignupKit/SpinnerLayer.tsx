import { View } from 'react-native';
import { Spinner } from '../../core/kit';
import { CommonStyles } from '../../core/theme';

/** The spinner over the whole window while a screen waits for the service. */
export function SpinnerLayer({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View testID="spinner-layer" style={CommonStyles.spinnerHouse} pointerEvents="auto">
      <Spinner />
    </View>
  );
}
