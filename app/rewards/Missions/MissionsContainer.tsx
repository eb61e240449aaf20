/*
 * Shows the mission groups of the store's current metro and keeps them loaded. A load runs on
 * mount, on each change of the metro id and on pull to refresh, all through the same
 * `refreshData`, and the groups come back through the store rather than from the call. Group
 * presses open the `MissionsModal` route, while mission presses go to `useMissionSheet`, whose
 * sheet must be rendered here beside the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { loadMissionGroups } from '../../core/api';
import { navigateTo } from '../../core/navigation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { isRecord } from '../../core/utils/guards';
import { rewardHeader } from '../common/headers';
import type { MissionGroup } from './missionPress';
import { MissionsView } from './MissionsView';
import { styles } from './styles';
import { useMissionSheet } from './useMissionSheet';

/** Missions of the current city, first screen of the Missions tab. */
export function Missions() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const missionGroups = useAppSelector((state) => state.missionGroups) as unknown;
  // Selecting the id instead of the whole metro means a new metro object with the same id starts
  // no reload.
  const metroId = useAppSelector((state) =>
    isRecord(state.currentMetro) ? state.currentMetro.id : undefined,
  ) as string | number | undefined;
  const member = useAppSelector((state) => state.member);
  const upcoming = useAppSelector((state) => state.upcomingUserReviews);
  const [refreshing, setRefreshing] = useState(false);
  const loads = useRef(0);
  const { onMissionPress, sheet } = useMissionSheet(member, upcoming);

  useLayoutEffect(() => navigation.setOptions(rewardHeader('MISSIONS')), [navigation]);

  const refreshData = useCallback(() => {
    // Without a metro there is nothing to ask for, and the refresh indicator is left as it was.
    if (metroId === undefined || metroId === null) return;
    // Numbers each load so that only the newest one ends the indicator. If load 1 is running when
    // the metro changes, load 2 sets the counter to 2; load 1 then finds 2 instead of 1 and leaves
    // the indicator on.
    const mine = (loads.current += 1);
    setRefreshing(true);
    dispatch(loadMissionGroups(metroId))
      .catch(() => undefined)
      .finally(() => {
        if (loads.current === mine) setRefreshing(false);
      });
  }, [dispatch, metroId]);

  // First shown, and whenever the city changes.
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the load starts with its indicator
  useEffect(() => refreshData(), [refreshData]);

  return (
    <View style={styles.screen}>
      <MissionsView
        missionGroups={Array.isArray(missionGroups) ? (missionGroups as MissionGroup[]) : []}
        refreshing={refreshing}
        onRefresh={refreshData}
        onMissionPress={onMissionPress}
        onMissionGroupPress={(group) =>
          navigateTo('MissionsModal', { title: String(group.name ?? ''), groupId: group.id ?? '' })
        }
        userReviews={upcoming}
      />
      {sheet}
    </View>
  );
}
