/*
 * Draws the mission groups it is given in one scrolling column under a fixed heading and intro. It
 * holds no state: refresh, mission and group presses are passed up through the props, and the
 * caller decides what they do. Each group sits in its own `RowBoundary`, keyed by the group's id
 * or, failing that, by its position.
 */
import { RefreshControl, ScrollView, Text } from 'react-native';
import { colors } from '../../core/theme';
import { RowBoundary } from '../common/RowBoundary';
import { MissionGroupRow } from './MissionGroupRow';
import type { MissionGroup, MissionRecord } from './missionPress';
import { styles } from './styles';

/**
 * `missionGroups` must be an array, since it is mapped without a check; an empty one leaves the
 * heading and intro on screen. `userReviews` is not read here but handed unchanged to each row.
 */
export type MissionsViewProps = {
  missionGroups: MissionGroup[];
  refreshing: boolean;
  onRefresh: () => void;
  onMissionPress: (mission: MissionRecord) => void;
  onMissionGroupPress: (group: MissionGroup) => void;
  userReviews: unknown;
};

/** The city's mission groups, each a titled row of cards. */
export function MissionsView(props: MissionsViewProps) {
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="missions-screen"
      refreshControl={
        <RefreshControl
          refreshing={props.refreshing}
          onRefresh={props.onRefresh}
          tintColor={colors.lightPurple}
          colors={[colors.lightPurple]}
        />
      }
    >
      <Text style={styles.heading}>Earn more with Missions</Text>
      <Text style={styles.intro}>
        Earn DOUBLE the TALLO tokens for hyping missions for shows and music releases. Tap on the
        missions below, have a listen, and hype away!
      </Text>
      {props.missionGroups.map((group, index) => (
        <RowBoundary key={String(group.id ?? index)} row={group}>
          <MissionGroupRow
            missionGroup={group}
            userReviews={props.userReviews}
            onMissionPress={props.onMissionPress}
            onSeeAllPress={props.onMissionGroupPress}
          />
        </RowBoundary>
      ))}
    </ScrollView>
  );
}
