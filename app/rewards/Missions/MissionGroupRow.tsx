/*
 * Shows a mission group as a heading and a horizontal list whose items are columns, not single
 * missions. `missionColumns` turns the group's missions into columns of one or two, and each
 * mission in a column is drawn as a pressable card. The list is told the position of every column
 * in advance, so the card width and the gap here have to agree with the styles.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { MISSION_CARD_WIDTH } from '../../core/config';
import { LIST_WINDOW } from '../../core/kit';
import { MissionCard } from './MissionCard';
import {
  findMissionReview,
  missionsOf,
  type MissionGroup,
  type MissionRecord,
} from './missionPress';
import { CARD_GAP, styles } from './styles';

/**
 * Letter case doesn't matter, and a group without a name is not the spotlight.
 */
export const isSpotlight = (group: MissionGroup) =>
  String(group.name ?? '').toLowerCase() === 'spotlight';

/**
 * The row's columns. One line is a column per mission; the spotlight's block of five or more
 * is two lines, half the missions (rounded up) on the first and the rest under them, so column
 * i holds missions i and h + i.
 */
export function missionColumns(missions: MissionRecord[], spotlight: boolean): MissionRecord[][] {
  if (!spotlight || missions.length < 5) return missions.map((mission) => [mission]);
  // Seven missions give a half of 4 and the columns [0, 4], [1, 5], [2, 6] and [3]. With an odd
  // count the last column has one mission, and the length check below keeps undefined out of it.
  const half = Math.ceil(missions.length / 2);
  return missions
    .slice(0, half)
    .map((mission, i) => (half + i < missions.length ? [mission, missions[half + i]] : [mission]));
}

const COLUMN_WIDTH = MISSION_CARD_WIDTH + CARD_GAP;
/**
 * Lets the list work out positions without measuring: column 3 starts at three times
 * `COLUMN_WIDTH`. This holds as long as every column has the same width, whether it carries one
 * mission or two.
 */
const columnLayout = (_: unknown, index: number) => ({
  length: COLUMN_WIDTH,
  offset: COLUMN_WIDTH * index,
  index,
});
/**
 * The first mission stands for its column. Reading it is sound because `missionColumns` never
 * makes an empty column.
 */
const columnKey = (column: MissionRecord[], index: number) =>
  column[0].id !== undefined && column[0].id !== null ? `id-${column[0].id}` : `at-${index}`;

type Props = {
  missionGroup: MissionGroup;
  /**
   * Handed on unchecked to `findMissionReview`.
   */
  userReviews: unknown;
  onMissionPress: (mission: MissionRecord) => void;
  onSeeAllPress: (group: MissionGroup) => void;
};

/**
 * Memoised so that the search for the mission's review is repeated when the mission, the reviews
 * or the handler change, not whenever the row is drawn.
 */
const MissionPlace = memo(function MissionPlace({
  mission,
  userReviews,
  onMissionPress,
}: Pick<Props, 'userReviews' | 'onMissionPress'> & { mission: MissionRecord }) {
  return (
    <Pressable
      style={styles.cardPlace}
      accessibilityRole="button"
      onPress={() => onMissionPress(mission)}
    >
      <MissionCard mission={mission} foundReview={findMissionReview(mission, userReviews)} />
    </Pressable>
  );
});

/** One group: its name, SEE ALL, and its missions in a sideways row drawn as they scroll in. */
export function MissionGroupRow({
  missionGroup,
  userReviews,
  onMissionPress,
  onSeeAllPress,
}: Props) {
  // Kept between renders, so new reviews alone don't hand the list new data; they reach the cards
  // through `renderColumn`.
  const columns = useMemo(
    () => missionColumns(missionsOf(missionGroup), isSpotlight(missionGroup)),
    [missionGroup],
  );
  // The line number will do as a key, since a column holds at most two missions in a fixed order.
  const renderColumn = useCallback(
    ({ item }: { item: MissionRecord[] }) => (
      <View>
        {item.map((mission, line) => (
          <MissionPlace
            key={line}
            mission={mission}
            userReviews={userReviews}
            onMissionPress={onMissionPress}
          />
        ))}
      </View>
    ),
    [userReviews, onMissionPress],
  );
  return (
    <View testID={`mission-group-${missionGroup.id}`}>
      <View style={styles.groupHeader}>
        <Text style={styles.groupName}>{String(missionGroup.name ?? '').toUpperCase()}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => onSeeAllPress(missionGroup)}
          hitSlop={10}
        >
          <Text style={styles.seeAll}>SEE ALL</Text>
        </Pressable>
      </View>
      <FlatList
        {...LIST_WINDOW}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        data={columns}
        keyExtractor={columnKey}
        renderItem={renderColumn}
        getItemLayout={columnLayout}
      />
    </View>
  );
}
