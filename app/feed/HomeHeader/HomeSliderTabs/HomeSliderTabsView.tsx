/*
 * Draws the tab row with its sliding indicator and reports presses by index, taking the selected
 * label from `shownTab` and the line's position from the animated offset, so the label can switch
 * before the line arrives.
 */
import { Animated, Pressable, Text, View } from 'react-native';
import { EVENTS_TAB, HOME_TAB } from '../../../core/config/constants';
import { styles } from './styles';

/**
 * The order must follow the indexes, since the indicator's offset is worked out as tab width times
 * index.
 */
const TABS = [
  { index: HOME_TAB, label: 'GOLISTS' },
  { index: EVENTS_TAB, label: 'ALL SHOWS' },
] as const;

export interface HomeSliderTabsViewProps {
  shownTab: number;
  /** Horizontal offset of the indicator. */
  indicatorOffset: Animated.Value;
  /**
   * Runs for a press on the tab already shown too.
   */
  onTabPress: (index: number) => void;
}

export function HomeSliderTabsView({
  shownTab,
  indicatorOffset,
  onTabPress,
}: HomeSliderTabsViewProps) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {TABS.map(({ index, label }) => (
        <Pressable
          key={label}
          style={styles.tab}
          onPress={() => onTabPress(index)}
          accessibilityRole="tab"
          accessibilityState={{ selected: shownTab === index }}
        >
          <Text style={[styles.label, shownTab === index && styles.shown]} numberOfLines={1}>
            {label}
          </Text>
        </Pressable>
      ))}
      <Animated.View
        style={[styles.indicatorBox, { transform: [{ translateX: indicatorOffset }] }]}
        testID="slider-indicator"
      >
        <View style={styles.indicator} />
      </Animated.View>
    </View>
  );
}
