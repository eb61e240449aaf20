import { Pressable, ScrollView, Text, View } from 'react-native';
import { MISSION_CARD_WIDTH } from '../../core/config';
import { MissionCard } from './MissionCard';
import {
  findMissionReview,
  missionsOf,
  type MissionGroup,
  type MissionRecord,
} from './missionPress';
import { CARD_GAP, styles } from './styles';

/** The width of the spotlight's two-line block, or none for fewer than five missions. */
export function spotlightWidth(count: number, cardWidth = MISSION_CARD_WIDTH): number | undefined {
  if (count < 5) return undefined;
  return Math.ceil(count / 2) * (cardWidth + CARD_GAP);
}

export const isSpotlight = (group: MissionGroup) =>
  String(group.name ?? '').toLowerCase() === 'spotlight';

type Props = {
  missionGroup: MissionGroup;
  userReviews: unknown;
  onMissionPress: (mission: MissionRecord) => void;
  onSeeAllPress: (group: MissionGroup) => void;
};

/** One group: its name, SEE ALL, and its missions in a sideways row. */
export function MissionGroupRow({
  missionGroup,
  userReviews,
  onMissionPress,
  onSeeAllPress,
}: Props) {
  const missions = missionsOf(missionGroup);
  const spotlight = isSpotlight(missionGroup);
  const width = spotlight ? spotlightWidth(missions.length) : undefined;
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
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        <View style={spotlight ? [styles.wrap, width !== undefined && { width }] : styles.line}>
          {missions.map((mission, index) => (
            <Pressable
              key={String(mission.id ?? index)}
              style={styles.cardPlace}
              accessibilityRole="button"
              onPress={() => onMissionPress(mission)}
            >
              <MissionCard
                mission={mission}
                foundReview={findMissionReview(mission, userReviews)}
              />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
