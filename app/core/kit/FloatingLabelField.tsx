import { forwardRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type ColorValue,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { appFont, colors } from '../theme';

export type FloatingLabelFieldProps = Omit<TextInputProps, 'placeholder'> & {
  label: string;
  /** Colour of the label, the text and the underline. */
  tint?: ColorValue;
  style?: StyleProp<ViewStyle>;
};

/** A text field whose label sits in it while empty and rises above it once focused or filled. */
export const FloatingLabelField = forwardRef<TextInput, FloatingLabelFieldProps>(
  function FloatingLabelField(
    { label, tint = colors.darkDarkGray, style, onFocus, onBlur, value, ...input },
    ref,
  ) {
    const [focused, setFocused] = useState(false);
    const raised = focused || (value !== undefined && value.length > 0);
    return (
      <View style={[styles.field, style]}>
        <Text
          style={[styles.label, raised ? styles.labelRaised : styles.labelResting, { color: tint }]}
        >
          {label}
        </Text>
        <TextInput
          ref={ref}
          accessibilityLabel={label}
          value={value}
          style={[styles.input, { color: tint, borderBottomColor: tint }]}
          onFocus={(e) => {
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
          }}
          {...input}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  field: { height: 64, justifyContent: 'flex-end' },
  label: { position: 'absolute', left: 0, ...appFont('copyRegular') },
  labelResting: { top: 30, fontSize: 16, opacity: 0.7 },
  labelRaised: { top: 4, fontSize: 12 },
  input: {
    height: 38,
    fontSize: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: 6,
    // The underline marks the field; the browser's focus ring would box it in.
    outlineColor: colors.fullyTransparent,
    ...appFont('copyRegular'),
  },
});
