import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type WheelPickerItem = { label: string; value: string };

export type WheelPickerProps = {
  items: WheelPickerItem[];
  selectedValue?: string;
  /** The picked entry's value and its position in `items`. */
  onValueChange: (value: string, index: number) => void;
  style?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

export interface WheelPickerPiece {
  /** The phone's own spinning wheel of entries. */
  WheelPicker: ComponentType<WheelPickerProps>;
}
