/*
 * Wraps the native picker so that callers deal only in string values and positions in `items`.
 */
import { Picker } from '@react-native-picker/picker';
import type { WheelPickerPiece, WheelPickerProps } from './types';

export type { WheelPickerItem, WheelPickerProps } from './types';

/**
 * Each `value` doubles as the React key, so values must be unique within `items`.
 */
function NativeWheelPicker({ items, onValueChange, ...rest }: WheelPickerProps) {
  return (
    <Picker {...rest} onValueChange={(value, index) => onValueChange(String(value), index)}>
      {items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}

export const WheelPicker = NativeWheelPicker satisfies WheelPickerPiece['WheelPicker'];
