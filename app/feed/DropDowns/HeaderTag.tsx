/*
 * Draws the tag used by both header buttons, the date and the city one. It holds no state: the
 * caller supplies the text and decides what a press does.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { appFont, colors } from '../../core/theme';

const caretImage = require('../../images/caret.png');

interface Props {
  label: string;
  onPress: () => void;
  testID?: string;
  accessibilityHint?: string;
}

/** The small capital tag with a caret that opens a drop-down from the header. */
export function HeaderTag({ label, onPress, testID, accessibilityHint }: Props) {
  // The pressable area is 33 high around a tag of 20, so presses 6.5 above or below the tag still
  // count.
  return (
    <Pressable
      onPress={onPress}
      style={styles.area}
      testID={testID}
      accessibilityRole="button"
      accessibilityHint={accessibilityHint}
      hitSlop={{ left: 4, right: 4 }}
    >
      <View style={styles.tag}>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        <Image source={caretImage} style={styles.caret} />
      </View>
    </Pressable>
  );
}

/**
 * Area, tag and label may all shrink, so a long name is cut on its single line while the caret
 * keeps its width.
 */
const styles = StyleSheet.create({
  area: {
    height: 33,
    justifyContent: 'center',
    flexShrink: 1,
  },
  tag: {
    flexShrink: 1,
    height: 20,
    borderRadius: 4,
    paddingLeft: 8,
    paddingRight: 7,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.darkishPurple,
  },
  label: {
    ...appFont('copyBold'),
    flexShrink: 1,
    fontSize: 11,
    letterSpacing: 0.4,
    color: colors.lightPurple,
  },
  caret: {
    width: 8,
    height: 5,
    marginLeft: 5,
  },
});
