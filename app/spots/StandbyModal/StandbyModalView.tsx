/*
 * Draws the standby sheet from its props alone: the show's header, and below it either the button
 * or a spinner. The upgrade card goes into the window's overlay, outside the sheet's content, and
 * is passed the account and city along with the offer. Presses go back to the caller, which owns
 * all the state.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { Spinner } from '../../core/kit';
import type { Account, Event, Metro } from '../../core/models';
import { ModalEventHeader, SheetWindow } from '../sheetParts';
import { UpgradeModal, type UpgradeModalOffer } from '../UpgradePrompt';
import { styles } from './styles';

export type StandbyModalViewProps = {
  /**
   * Null makes the window not visible.
   */
  object: Event | null;
  showModal: boolean;
  /**
   * While true, a spinner stands in the button's place, so there is nothing to press until the
   * join settles.
   */
  busy: boolean;
  account?: Account | null;
  currentMetro?: Metro | null;
  /** The plan upgrade a refusal led to. */
  upgrade: UpgradeModalOffer;
  onBackdropPress: () => void;
  onStandbyPress: () => void;
};

export function StandbyModalView(props: StandbyModalViewProps) {
  return (
    <SheetWindow
      visible={Boolean(props.object)}
      showModal={props.showModal}
      onBackdropPress={props.onBackdropPress}
      testID="standby-modal"
      overlay={
        <UpgradeModal
          offer={props.upgrade}
          account={props.account}
          currentMetro={props.currentMetro}
        />
      }
    >
      <View style={styles.sheet}>
        <ModalEventHeader object={props.object} allWhite />
        <View style={styles.footer}>
          {props.busy ? (
            <View style={styles.spinnerPlace} testID="standby-spinner">
              <Spinner spin />
            </View>
          ) : (
            <TouchableOpacity
              testID="standby-button"
              accessibilityRole="button"
              style={styles.button}
              onPress={props.onStandbyPress}
            >
              <Text style={styles.buttonText}>Get on Standby</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </SheetWindow>
  );
}
