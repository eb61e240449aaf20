/*
 * Draws one option of a single-choice list and announces it to screen readers as a radio button.
 * The row keeps no state: a press only calls the handler, and the mark moves once the parent
 * passes a new checked value, which drives both the image and the accessibility state.
 */
import { Image, Text, TouchableWithoutFeedback, View } from 'react-native';
import { settingsImages } from './images';
import { settingsStyles } from './settingsStyles';

export type CheckRowProps = {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID?: string;
};

/** A row of a choice list: its label, and the check mark on the chosen one. */
export function CheckRow({ label, checked, onPress, testID }: CheckRowProps) {
  return (
    <TouchableWithoutFeedback
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      onPress={onPress}
    >
      <View style={[settingsStyles.settingRow, settingsStyles.standardRowHeight]}>
        <Text style={[settingsStyles.standardRowText, settingsStyles.flexOne]}>{label}</Text>
        {checked ? (
          <Image testID="check-mark" source={settingsImages.check} style={{ marginRight: 16 }} />
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}
