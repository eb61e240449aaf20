import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { HIDDEN_TAB_BAR, isTabBarVisible, TAB_BAR_STYLE } from './tabBarVisibility';
import type { TabName } from './types';

/**
 * Shows or hides the tab bar as a tab's own stack moves. A stack opened through nested params
 * never reports its state to the tab's options, so the stack tells the tab itself.
 */
export function TabBarSync({ index, children }: { index: number; children: ReactNode }) {
  const navigation = useNavigation();
  const tab = useRoute().name as TabName;
  const visible = isTabBarVisible(tab, { state: { index } });
  useEffect(() => {
    navigation.setOptions({ tabBarStyle: visible ? TAB_BAR_STYLE : HIDDEN_TAB_BAR });
  }, [navigation, visible]);
  return children;
}
