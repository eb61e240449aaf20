/*
 * Draws the offer to jump up the standby list from figures that arrive ready to print, and passes
 * presses back to its caller. It keeps no state: `figures` decides the texts and `jumping` decides
 * what the jump button shows. One flag, `figures.short`, adds the sentence about missing tokens,
 * the third row and the other button style, so these three appear and vanish together.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { AppStatusBar } from '../../core/kit';
import { colors } from '../../core/theme';
import { jumpTarget, type JumpFigures } from './jumpFigures';
import { styles } from './styles';

export type JumpToTopViewProps = {
  /**
   * Amounts come as strings and are printed as they stand; no arithmetic is done here.
   */
  figures: JumpFigures;
  /**
   * True while a jump request runs: it swaps the button's text for a spinner and marks it busy,
   * but does not disable it.
   */
  jumping: boolean;
  onInfoPress: () => void;
  /**
   * Also called while `jumping` or `figures.short` is true, so the caller decides what a press
   * means then.
   */
  onJumpPress: () => void;
  onEarnMorePress: () => void;
  /** The buy-points sheet, mounted over the page. */
  children?: ReactNode;
};

/**
 * One line of the figures table; the `testID` sits on the row itself, so a lookup finds label,
 * value and unit together.
 */
function FigureRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{value}</Text>
      <Text style={styles.rowUnit}>TALLO</Text>
    </View>
  );
}

/** The jump offer; the page speaks of TALLO tokens for every member. */
export function JumpToTopView({ figures, jumping, ...props }: JumpToTopViewProps) {
  // Rank 1 gives "TOP"; 5, or no rank at all, gives "TOP 5". Heading, button text and
  // accessibility label share this one value and so agree.
  const target = jumpTarget(figures.rank);
  return (
    <View style={styles.container} testID="jump-to-top">
      <AppStatusBar backgroundColor={colors.standbyBlue} />
      <View style={styles.body}>
        <Text style={styles.heading}>JUMP TO {target}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityHint="How standby works"
          style={styles.subheadingRow}
          onPress={props.onInfoPress}
        >
          <Text style={styles.subheading}>You&apos;re on standby. </Text>
          <View style={styles.infoIcon}>
            <Text style={styles.infoIconText}>i</Text>
          </View>
        </Pressable>
        <Text style={styles.question}>Wanna jump to the top of the list?</Text>
        <Text style={styles.copy}>
          {'Boost your chances by using your TALLO tokens to jump to the top standby position. '}
          {figures.short ? `You need to earn ${figures.shortBy} tokens to jump.` : ''}
        </Text>
        <View style={styles.figures}>
          <FigureRow label="Jump For:" value={figures.cost} testID="jump-cost" />
          <FigureRow label="You Have:" value={figures.balance} testID="jump-balance" />
          {figures.short ? (
            <FigureRow label="You Need:" value={figures.shortBy} testID="jump-short-by" />
          ) : null}
        </View>
      </View>
      <View style={styles.footer}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`JUMP TO ${target}`}
          accessibilityState={{ busy: jumping }}
          style={[styles.button, figures.short && styles.buttonShort]}
          onPress={props.onJumpPress}
          testID="jump-button"
        >
          {jumping ? (
            <ActivityIndicator color={colors.standbyBlue} />
          ) : (
            <Text style={styles.buttonText}>JUMP TO {target}</Text>
          )}
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, styles.secondButton]}
          onPress={props.onEarnMorePress}
        >
          <Text style={styles.buttonText}>EARN MORE TOKENS</Text>
        </TouchableOpacity>
      </View>
      {props.children}
    </View>
  );
}
