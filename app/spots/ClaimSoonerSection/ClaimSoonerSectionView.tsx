/*
 * Lays out the section of shows to come from props alone: a reminder, two captions, a horizontal
 * list of cards and the upgrade dialog. A card's press goes up through onClaimSoonerPress, and the
 * parent's answer comes back down as the upgrade offer that the dialog reads.
 */
import { FlatList, Text, View } from 'react-native';
import type { Account, Event, Metro } from '../../core/models';
import { UpgradeModal, type UpgradeModalOffer } from '../UpgradePrompt';
import { ClaimSoonerCard } from './ClaimSoonerCard';
import { styles } from './styles';

export type ClaimSoonerSectionViewProps = {
  /** The plan upgrade a card's press offers. */
  upgrade: UpgradeModalOffer;
  /**
   * Expected to hold at least one show: the heading and captions are drawn even for an empty list,
   * and the container returns null before it gets that far.
   */
  unavailableEvents: Event[];
  account?: Account | null;
  currentMetro?: Metro | null;
  checkBackDay: 'today' | 'tomorrow';
  onClaimSoonerPress: (show: Event) => void;
  /** Kept for a press on any card; nothing sends it yet. */
  onUpcomingShowPress?: (show: Event) => void;
};

/**
 * A show at index 2 without a parse_id gets the key show-2. Only null or undefined falls back to
 * the index; an empty id is used as it is.
 */
const keyOf = (show: Event, index: number) => show.parse_id ?? `show-${index}`;

export function ClaimSoonerSectionView(props: ClaimSoonerSectionViewProps) {
  return (
    <View style={styles.section} testID="claim-sooner-section">
      <Text style={styles.heading}>Don&apos;t Forget:</Text>
      <Text style={styles.reminder}>
        Last minute shows are added throughout the day. Check back {props.checkBackDay} at 11am for
        a brand new batch.
      </Text>
      <View style={styles.captions}>
        <Text style={styles.caption}>COMING UP</Text>
        <Text style={styles.caption}>SPOTS ARE LIMITED</Text>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={props.unavailableEvents}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ClaimSoonerCard
            object={item}
            account={props.account}
            onPress={props.onClaimSoonerPress}
          />
        )}
      />
      <UpgradeModal
        offer={props.upgrade}
        account={props.account}
        currentMetro={props.currentMetro}
      />
    </View>
  );
}
