import { Text, TouchableOpacity, View } from 'react-native';
import { Spinner } from '../../core/kit';
import type { Account, Event, Metro, Plan } from '../../core/models';
import { ModalEventHeader, SheetWindow } from '../sheetParts';
import { UpgradeModal } from '../UpgradePrompt';
import { styles } from './styles';

export type StandbyModalViewProps = {
  object: Event | null;
  showModal: boolean;
  busy: boolean;
  account?: Account | null;
  currentMetro?: Metro | null;
  showUpgradeModal: boolean;
  upgradeEvent?: Event;
  upgradePlan?: Plan;
  upgradingPlan: boolean;
  onBackdropPress: () => void;
  onStandbyPress: () => void;
  onUpgradePress: () => void;
  onUpgradeModalClosed: () => void;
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
          showUpgradeModal={props.showUpgradeModal}
          upgradeEvent={props.upgradeEvent}
          upgradePlan={props.upgradePlan}
          upgradingPlan={props.upgradingPlan}
          account={props.account}
          currentMetro={props.currentMetro}
          onUpgradePress={props.onUpgradePress}
          onClosed={props.onUpgradeModalClosed}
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
