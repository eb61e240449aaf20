/*
 * Shows the missions of a single group as a grid, with the group id and title taken from the route
 * params. The group is looked up in the store by that id and reduced to a list by `missionsOf`,
 * which gives an empty grid when the group is not found. Presses follow the same path as on the
 * missions screen, through `useMissionSheet`, so its sheet is mounted here as well.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { NavCloseButton } from '../../core/kit';
import type { MissionsModalParams } from '../../core/navigation';
import { useAppSelector } from '../../core/store/hooks';
import { selectMissionGroup, useSelectedOnce } from '../../core/store/selectors';
import { colors } from '../../core/theme';
import { rewardHeader } from '../common/headers';
import { missionsOf, type MissionGroup } from '../Missions/missionPress';
import { useMissionSheet } from '../Missions/useMissionSheet';
import { MissionGridView } from './MissionGridView';

/** One mission group as a grid, opened by SEE ALL. */
export function MissionsModal() {
  const navigation = useNavigation();
  // Params may be absent, so both fields are optional: a missing title becomes an empty header.
  const params = (useRoute().params ?? {}) as Partial<MissionsModalParams>;
  // The group is taken once, as the store held it when the missions screen opened it.
  const group = useSelectedOnce(
    (state) => selectMissionGroup(state, params.groupId) as MissionGroup | undefined,
  );
  const member = useAppSelector((state) => state.member);
  const upcoming = useAppSelector((state) => state.upcomingUserReviews);
  const { onMissionPress, sheet } = useMissionSheet(member, upcoming);

  useLayoutEffect(() => {
    navigation.setOptions({
      ...rewardHeader(params.title ?? ''),
      // Returning null removes the default back button, leaving the close button as the header's
      // way out.
      headerLeft: () => null,
      // Going back on the parent navigator leaves the nested navigator as a whole; without a
      // parent the press does nothing.
      headerRight: () => (
        <NavCloseButton tintColor={colors.white} onPress={() => navigation.getParent()?.goBack()} />
      ),
    });
  }, [navigation, params.title]);

  return (
    <View style={{ flex: 1 }}>
      <MissionGridView
        missions={missionsOf(group)}
        userReviews={upcoming}
        onMissionPress={onMissionPress}
      />
      {sheet}
    </View>
  );
}
