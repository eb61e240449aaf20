/*
 * Draws one of three results: a row for leaving standby, a row for joining it, or nothing. The
 * member's own entry is looked up first and the state of the show matters only without one. Both
 * rows share `savingStandby` and the same test id, so a test tells them apart by their content.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';
import { SOLD_OUT_SHOW } from '../../core/config';
import type { Account, Event } from '../../core/models';
import { colors } from '../../core/theme';
import { styles } from './styles';

export type StandbySectionProps = {
  show: Event;
  account?: Account | null;
  savingStandby: boolean;
  getOnStandbyPress: () => void;
  getOffStandbyPress: () => void;
};

/** The +1 standby row: leave it when on the list, join it when the show is full and open. */
export function StandbySection(props: StandbySectionProps) {
  const { show, account, savingStandby } = props;
  // A missing account, or one without this method, counts as not being on standby.
  const entry = account?.findStandbySpotForEvent?.(show.parse_id);
  // Comes before the checks on the show, so a member on the list can still leave after it has
  // closed. The leave button stays pressable while its icon is a spinner.
  if (entry) {
    return (
      <>
        <View style={styles.standbyRow} testID="pass-standby-row">
          <Text style={styles.standbyText}>On standby for +1 spot.</Text>
          <TouchableOpacity
            testID="pass-leave-standby"
            accessibilityRole="button"
            accessibilityLabel="Get off standby"
            style={styles.leave}
            onPress={props.getOffStandbyPress}
          >
            {savingStandby ? (
              <ActivityIndicator size="small" color={colors.white} />
            ) : (
              <Ionicons name="close-circle-outline" size={26} color={colors.white} />
            )}
          </TouchableOpacity>
        </View>
        <View style={styles.band} />
      </>
    );
  }
  // All three must hold: the show has a standby list, its status is sold out and the list is not
  // closed. A sold-out show with a closed list therefore draws nothing.
  const full = Boolean(show.standby_list) && show.status === SOLD_OUT_SHOW && !show.isListClosed;
  if (!full) return null;
  return (
    <>
      <View style={styles.standbyRow} testID="pass-standby-row">
        <Text style={styles.standbyText}>This show is full.</Text>
        {savingStandby ? (
          <ActivityIndicator testID="pass-standby-spinner" size="small" color={colors.white} />
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.standbyButton}
            onPress={props.getOnStandbyPress}
          >
            <Text style={styles.standbyButtonText}>GET ON STANDBY</Text>
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.band} />
    </>
  );
}
