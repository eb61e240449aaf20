import { ActivityIndicator, Image, Text, TouchableOpacity, View } from 'react-native';
import type { Account, Event, Metro, Plan } from '../../core/models';
import { calculatePlanDiff, formatPrice } from '../../core/utils';
import { colors } from '../../core/theme';
import { ShowInfoBar } from '../../feed/ShowInfoBar';
import { styles } from './styles';

export type UpgradePromptProps = {
  /** The show that led to the offer. */
  object: Event;
  upgradePlan: Plan;
  account?: Account | null;
  /** The city whose currency the difference is written in. */
  currentMetro?: Metro | null;
  upgradingPlan?: boolean;
  onUpgradePress: () => void;
};

/** The offer line: plan name in capitals and the monthly difference to the current plan. */
export function upgradeOfferText(
  plan: Plan,
  account: Account | null | undefined,
  metro: Metro | null | undefined,
): string {
  const name = (plan.name ?? '').toUpperCase();
  const difference = formatPrice(calculatePlanDiff(account, plan), metro?.currency);
  return `UPGRADE NOW TO ${name} FOR AN\nADDITIONAL ${difference} PER MONTH.`;
}

/**
 * The plan-upgrade card. Taps on its picture and texts fall through to the sheet around it,
 * which closes; only "Upgrade Now" is a button of its own.
 */
export function UpgradePrompt(props: UpgradePromptProps) {
  const { object, upgradePlan, account, currentMetro, upgradingPlan, onUpgradePress } = props;
  return (
    <View style={styles.card} testID="upgrade-prompt">
      {object.image_url ? (
        <Image source={{ uri: object.image_url }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.offerBand}>
        <Text style={styles.offerText}>{upgradeOfferText(upgradePlan, account, currentMetro)}</Text>
      </View>
      <View style={styles.titles}>
        <Text style={styles.title} numberOfLines={1}>
          {object.title ?? ''}
        </Text>
        <Text style={styles.artists} numberOfLines={1}>
          {object.otherArtistString}
        </Text>
      </View>
      <ShowInfoBar object={object} venueMaxWidth={75} />
      <TouchableOpacity
        testID="upgrade-now"
        accessibilityRole="button"
        accessibilityState={{ busy: Boolean(upgradingPlan) }}
        style={styles.button}
        disabled={upgradingPlan}
        onPress={onUpgradePress}
      >
        {upgradingPlan ? (
          <ActivityIndicator color={colors.white} />
        ) : (
          <Text style={styles.buttonText}>Upgrade Now</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}
