import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { MISSION_CARD_WIDTH } from '../../core/config';
import { LIST_WINDOW } from '../../core/kit';
import { colors } from '../../core/theme';
import { MissionCard } from '../Missions';
import { findMissionReview, type MissionRecord } from '../Missions/missionPress';
import { RowBoundary } from '../common/RowBoundary';

export type MissionGridViewProps = {
  missions: MissionRecord[];
  userReviews: unknown;
  onMissionPress: (mission: MissionRecord) => void;
};

const SIDE = 20;
const missionKey = (mission: MissionRecord, index: number) =>
  mission.id !== undefined && mission.id !== null ? `id-${mission.id}` : `at-${index}`;

/**
 * Every mission of a group as a grid of cards, as many across as fit, spread edge to edge;
 * lines are drawn as they come into view.
 */
export function MissionGridView({ missions, userReviews, onMissionPress }: MissionGridViewProps) {
  const { width } = useWindowDimensions();
  const across = Math.max(1, Math.floor((width - 2 * SIDE) / MISSION_CARD_WIDTH));
  const renderItem = useCallback(
    ({ item }: { item: MissionRecord }) => (
      <RowBoundary row={item}>
        <Pressable
          style={styles.cell}
          accessibilityRole="button"
          onPress={() => onMissionPress(item)}
        >
          <MissionCard mission={item} foundReview={findMissionReview(item, userReviews)} />
        </Pressable>
      </RowBoundary>
    ),
    [userReviews, onMissionPress],
  );
  return (
    <FlatList
      {...LIST_WINDOW}
      // A list cannot change its column count in place; a new count draws a new list.
      key={across}
      numColumns={across}
      style={styles.screen}
      contentContainerStyle={styles.content}
      columnWrapperStyle={across > 1 ? styles.line : undefined}
      showsVerticalScrollIndicator={false}
      testID="missions-grid"
      data={missions}
      keyExtractor={missionKey}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: 46, paddingHorizontal: SIDE, paddingBottom: 64 },
  line: { justifyContent: 'space-between' },
  cell: { marginBottom: 20 },
});
