import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../../core/theme';
import { MissionCard } from '../Missions';
import { findMissionReview, type MissionRecord } from '../Missions/missionPress';

export type MissionGridViewProps = {
  missions: MissionRecord[];
  userReviews: unknown;
  onMissionPress: (mission: MissionRecord) => void;
};

/** Every mission of a group as a wrapping grid of cards. */
export function MissionGridView({ missions, userReviews, onMissionPress }: MissionGridViewProps) {
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="missions-grid"
    >
      <View style={styles.grid}>
        {missions.map((mission, index) => (
          <Pressable
            key={String(mission.id ?? index)}
            style={styles.cell}
            accessibilityRole="button"
            onPress={() => onMissionPress(mission)}
          >
            <MissionCard mission={mission} foundReview={findMissionReview(mission, userReviews)} />
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: 36, paddingHorizontal: 20, paddingBottom: 64 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 10 },
  cell: { marginBottom: 20 },
});
