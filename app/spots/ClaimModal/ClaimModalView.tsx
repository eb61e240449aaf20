/*
 * Draws the sheet for claiming spots at a show: the event header, a spot counter, an optional
 * upgrade bubble and the claim button. It is stateless; the container owns the count and the
 * claim's progress and passes them down, and the callbacks carry presses back. The upgrade offer
 * is given to the sheet window as an overlay, so it can appear while the claim sheet is still
 * open.
 */
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import { Spinner } from '../../core/kit';
import type { Account, Event, Metro } from '../../core/models';
import type { UpgradeOfferSlot } from '../../feed';
import { BonusShowNotice, ModalEventHeader, SheetWindow } from '../sheetParts';
import { NO_UPGRADE_OFFER, UpgradeModal } from '../UpgradePrompt';
import { spotsText } from './claimCounter';
import { sheetHeight, styles } from './styles';

export type ClaimModalViewProps = {
  /**
   * Null means no show is held, and the window is then not visible. The header receives this value
   * as it is.
   */
  object: Event | null;
  /**
   * Separate from object, because the container's sheet life controls the showing and closing of
   * the sheet while the show is still held.
   */
  showModal: boolean;
  currentPassCount: number;
  /**
   * While true, the spinner takes the place of the claim button, so there is nothing to press
   * twice. The counter stays pressable, but the container has already fixed the count for the
   * running claim.
   */
  claiming: boolean;
  /**
   * Decided by the container from the account; the view does not check the member's plan.
   */
  showBubble: boolean;
  account?: Account | null;
  currentMetro?: Metro | null;
  /** Home's plan upgrade, slid up over the sheet. */
  upgrade?: UpgradeOfferSlot;
  /**
   * The container resets the count to 1 and closes the sheet.
   */
  onBackdropPress: () => void;
  /**
   * The view sets no limits on the count. The container works out the next value from the current
   * count, the show and the member's passes.
   */
  onMinusPress: () => void;
  onPlusPress: () => void;
  onClaimPress: () => void;
  /**
   * Asks for the upgrade offer for the held show; the claim sheet is not closed by this press.
   */
  onBubblePress: () => void;
};

export function ClaimModalView(props: ClaimModalViewProps) {
  const { object, claiming } = props;
  // One flag drives both the sheet height and the bonus notice, so the extra content and the space
  // for it cannot get out of step. Without a show it is false.
  const bonus = Boolean(object?.isBonusShow);
  return (
    <SheetWindow
      visible={Boolean(object)}
      showModal={props.showModal}
      onBackdropPress={props.onBackdropPress}
      testID="claim-modal"
      overlay={
        <UpgradeModal
          offer={props.upgrade ?? NO_UPGRADE_OFFER}
          account={props.account}
          currentMetro={props.currentMetro}
        />
      }
    >
      <View style={[styles.sheet, { height: sheetHeight(bonus) }]}>
        {bonus ? <BonusShowNotice /> : null}
        <View style={styles.headerArea}>
          <ModalEventHeader object={object} allWhite />
        </View>
        <View>
          {props.showBubble ? (
            <Pressable
              testID="upgrade-bubble"
              accessibilityRole="button"
              style={styles.bubble}
              onPress={props.onBubblePress}
            >
              <View style={styles.bubbleBody}>
                <Text style={styles.bubbleText}>UPGRADE NOW TO BRING A FRIEND!</Text>
              </View>
              <View style={styles.bubbleTail} />
            </Pressable>
          ) : null}
          <View style={styles.counter}>
            <TouchableOpacity
              testID="claim-minus"
              accessibilityRole="button"
              accessibilityLabel="One spot less"
              style={styles.counterButton}
              onPress={props.onMinusPress}
            >
              <Text style={styles.counterSign}>−</Text>
            </TouchableOpacity>
            <Text style={styles.counterText} testID="claim-count">
              {spotsText(props.currentPassCount)}
            </Text>
            <TouchableOpacity
              testID="claim-plus"
              accessibilityRole="button"
              accessibilityLabel="One spot more"
              style={styles.counterButton}
              onPress={props.onPlusPress}
            >
              <Text style={styles.counterSign}>+</Text>
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.claimArea}>
          {claiming ? (
            <View style={styles.spinnerPlace} testID="claim-spinner">
              <Spinner spin />
            </View>
          ) : (
            <TouchableOpacity
              testID="claim-button"
              accessibilityRole="button"
              style={styles.claimBar}
              onPress={props.onClaimPress}
            >
              <Text style={styles.claimText}>Claim</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </SheetWindow>
  );
}
