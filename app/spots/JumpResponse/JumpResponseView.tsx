/*
 * Draws the result of a standby step from a layout record and a few callbacks. showQuickEarnButton
 * chooses how the page is left: with it the footer offers sharing and a close button appears at
 * the top, without it the footer holds an OK button that closes. showInfoButton turns the
 * subheading into a pressable row with a ringed letter; otherwise the subheading is plain text.
 */
import { ActivityIndicator, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { AppStatusBar, CloseButton } from '../../core/kit';
import { colors } from '../../core/theme';
import type { LayoutInfo } from '../StandbyHelper';
import { styles } from './styles';

export type JumpResponseViewProps = {
  /**
   * Its containerStyles come after the page's own container style, so they can override keys such
   * as the background colour. The status bar stays standbyBlue whatever they say.
   */
  layoutInfo: LayoutInfo;
  /**
   * Leaving it out counts as false. While true it disables the share button only; the close button
   * still works, so the page can be left during a share.
   */
  sharing?: boolean;
  /**
   * Called by the close button or by OK; the layout puts just one of the two on the page.
   */
  onClosePress: () => void;
  onInfoPress: () => void;
  onSharePress: () => void;
};

/** The result page of a standby step: its texts come from the opener's layout. */
export function JumpResponseView(props: JumpResponseViewProps) {
  const { layoutInfo, sharing } = props;
  return (
    <View style={[styles.container, layoutInfo.containerStyles]} testID="jump-response">
      <AppStatusBar backgroundColor={colors.standbyBlue} />
      {layoutInfo.showQuickEarnButton ? (
        <CloseButton style={styles.close} onPress={props.onClosePress} />
      ) : null}
      <Text style={styles.heading}>{layoutInfo.heading}</Text>
      {layoutInfo.showInfoButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityHint="How standby works"
          style={styles.subheadingRow}
          onPress={props.onInfoPress}
        >
          <Text style={styles.subheading}>{layoutInfo.subheading} </Text>
          <View style={styles.infoIcon} testID="standby-info-icon">
            <Text style={styles.infoIconText}>i</Text>
          </View>
        </Pressable>
      ) : (
        <Text style={styles.subheading}>{layoutInfo.subheading}</Text>
      )}
      {layoutInfo.subheading2 ? (
        <Text style={styles.subheading2}>{layoutInfo.subheading2}</Text>
      ) : null}
      <View style={styles.footer}>
        {layoutInfo.showQuickEarnButton ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ busy: Boolean(sharing) }}
            disabled={sharing}
            style={styles.button}
            onPress={props.onSharePress}
          >
            {sharing ? (
              <ActivityIndicator color={colors.standbyBlue} />
            ) : (
              <Text style={styles.buttonText}>SHARE TO EARN</Text>
            )}
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.button}
            onPress={props.onClosePress}
          >
            <Text style={styles.buttonText}>OK</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}
