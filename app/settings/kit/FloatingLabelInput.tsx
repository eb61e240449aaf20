/*
 * Draws a controlled text field with a floating label. The parent owns the text; only focus is
 * kept here, and the two together decide where the label stands.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { appFont, colors } from '../../core/theme';

/**
 * Style and placeholder are withheld because the component sets its own style and the label takes
 * the placeholder's part.
 */
export type FloatingLabelInputProps = Omit<TextInputProps, 'style' | 'placeholder'> & {
  label: string;
};

/** A text field whose label sits in it while empty and rises above the text once used. */
export function FloatingLabelInput({
  label,
  value,
  onFocus,
  onBlur,
  ...rest
}: FloatingLabelInputProps) {
  const [focused, setFocused] = useState(false);
  // A missing value counts as empty. Unfocused text "a" keeps the label up; unfocused "" lets it
  // drop.
  const raised = focused || (value ?? '') !== '';
  return (
    <View style={styles.box}>
      <Text style={[styles.label, raised ? styles.raised : styles.resting]} pointerEvents="none">
        {label}
      </Text>
      <TextInput
        {...rest}
        value={value}
        accessibilityLabel={label}
        style={styles.input}
        onFocus={(event) => {
          // The caller's handler is taken out of the spread props and called here, so neither one
          // replaces the other.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
    </View>
  );
}

/**
 * The input fills the bottom 34 of 56, so it starts about 22 down, level with the resting label.
 */
const styles = StyleSheet.create({
  box: {
    height: 56,
    justifyContent: 'flex-end',
    paddingLeft: 16,
    paddingRight: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.settingsBorderGray,
  },
  label: {
    ...appFont('copyRegular'),
    position: 'absolute',
    left: 16,
    color: colors.lightGray,
  },
  resting: {
    top: 22,
    fontSize: 16,
  },
  raised: {
    top: 6,
    fontSize: 12,
  },
  input: {
    ...appFont('copyRegular'),
    height: 34,
    fontSize: 16,
    color: colors.settingsAlmostBlack,
    paddingVertical: 4,
  },
});
