/*
 * Draws the sheet for buying points: the member's figures, a stepper for the amount and the buy
 * button. It keeps no state and does no arithmetic, so the amount, the total and the price must
 * arrive already matched to one another. Presses go back through callbacks, and the container
 * answers with new props. Figure and StepButton are the repeated row and stepper pieces.
 */
import { ActivityIndicator, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { SlideUpModal } from '../../core/kit';
import { colors } from '../../core/theme';
import { styles } from './styles';

export type BuyPointsViewProps = {
  show: boolean;
  /**
   * The container sets this both while a purchase runs and while the point price loads. It
   * disables the buy button and swaps its text for an activity indicator, but the stepper and the
   * info button stay usable.
   */
  busy: boolean;
  /** The selected amount itself. */
  currentQuantity: number;
  /**
   * The balance plus the selected amount: with 2300 points and 5000 selected it reads 7300.
   */
  newTotalBalance: number;
  /** The price of the selected amount with its currency ("$6.00"); none while it is not known. */
  costForPoints: string | null;
  jumpFor: number | string;
  yourPoints: number | string;
  pointsNeeded: number | string;
  /**
   * Runs when the sheet slides away; the container clears the store's modal slot here, which turns
   * show off.
   */
  onModalClose: () => void;
  /**
   * The container stops at the ends of its list of amounts, so a press at 10000 changes nothing.
   * The buttons are not disabled there.
   */
  onAddPress: () => void;
  onSubtractPress: () => void;
  onInfoButtonPress: () => void;
  /**
   * With a known price this leads to a confirmation. Without one the container tries to load the
   * price instead, which is why the button stays enabled when costForPoints is null.
   */
  onBuyPointsPress: () => void;
};

function Figure({ label, value }: { label: string; value: number | string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

function StepButton({
  label,
  hint,
  onPress,
}: {
  label: string;
  /**
   * Read out by screen readers in place of the bare plus or minus sign.
   */
  hint: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={hint}
      style={styles.step}
      onPress={onPress}
    >
      <Text style={styles.stepText}>{label}</Text>
    </TouchableOpacity>
  );
}

export function BuyPointsView(props: BuyPointsViewProps) {
  return (
    <SlideUpModal show={props.show} hideX onClosed={props.onModalClose} style={styles.sheet}>
      {/* A touch inside the sheet stays with it; the dimmed area outside closes it. */}
      <Pressable style={styles.body} onPress={() => undefined} testID="buy-points-sheet">
        <View style={styles.titleRow}>
          <Text style={styles.title}>Purchase Points</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="About buying points"
            style={styles.infoIcon}
            onPress={props.onInfoButtonPress}
          >
            <Text style={styles.infoIconText}>i</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.increments}>INCREMENTS OF 1000, 5000, OR 10000</Text>
        <Figure label="Jump for" value={props.jumpFor} />
        <Figure label="You have" value={props.yourPoints} />
        <Figure label="You need" value={props.pointsNeeded} />
        <View style={[styles.row, styles.purchaseRow]}>
          <Text style={styles.rowLabel}>Purchase</Text>
          <View style={styles.stepper}>
            <StepButton label="−" hint="Fewer points" onPress={props.onSubtractPress} />
            <Text style={styles.quantity} testID="buy-points-quantity">
              {props.currentQuantity}
            </Text>
            <StepButton label="+" hint="More points" onPress={props.onAddPress} />
          </View>
        </View>
        <Figure label="Total after purchases" value={props.newTotalBalance} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ busy: props.busy, disabled: props.busy }}
          disabled={props.busy}
          style={styles.button}
          onPress={props.onBuyPointsPress}
          testID="buy-points-button"
        >
          {props.busy ? (
            <ActivityIndicator color={colors.standbyBlue} />
          ) : (
            <Text style={styles.buttonText}>
              {props.costForPoints === null ? 'BUY POINTS' : `BUY POINTS - ${props.costForPoints}`}
            </Text>
          )}
        </TouchableOpacity>
      </Pressable>
    </SlideUpModal>
  );
}
