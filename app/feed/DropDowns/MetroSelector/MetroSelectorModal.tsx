/*
 * Lists the cities in the shared drop-down window, with the current one marked by colour and a
 * dot. The heading stays put above the scrolling rows. A press hands the whole metro to the
 * caller, which decides whether to change city or just close.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { Metro } from '../../../core/models';
import { DropDownWindow } from '../DropDownWindow';
import { HEADING_HEIGHT, METRO_BOX_HEIGHT, METRO_POINTER_LEFT, ROW_HEIGHT, styles } from './styles';

export interface MetroSelectorModalProps {
  visible: boolean;
  metros: readonly Metro[];
  /** The `slug` of the city on screen, marked in the list. */
  currentSlug?: string;
  onBackgroundPress: () => void;
  onMetroPress: (metro: Metro) => void;
}

/** The list of cities, hanging from the city button. */
export function MetroSelectorModal({
  visible,
  metros,
  currentSlug,
  onBackgroundPress,
  onMetroPress,
}: MetroSelectorModalProps) {
  // The box grows with the list up to its cap: three cities need 46 + 180 + 32 = 258, seven need
  // 498, and eight would need 558, so they scroll within 501.
  return (
    <DropDownWindow
      visible={visible}
      pointerLeft={METRO_POINTER_LEFT}
      boxHeight={Math.min(METRO_BOX_HEIGHT, HEADING_HEIGHT + metros.length * ROW_HEIGHT + 32)}
      minBelow={100}
      onBackgroundPress={onBackgroundPress}
      closeLabel="Close the city list"
      testID="metro-selector"
    >
      <Text style={styles.heading}>VIEW A DIFFERENT CITY</Text>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {metros.map((metro, index) => {
          // Without a current slug no row is marked, not even a city that has no slug itself.
          const current = !!currentSlug && metro.slug === currentSlug;
          return (
            <Pressable
              key={String(metro.id ?? metro.slug ?? index)}
              onPress={() => onMetroPress(metro)}
              style={({ pressed }) => [
                styles.row,
                index === metros.length - 1 && styles.lastRow,
                pressed && styles.rowPressed,
              ]}
              accessibilityRole="button"
              accessibilityState={{ selected: current }}
            >
              <Text style={[styles.name, current && styles.chosen]}>{metro.name}</Text>
              {current ? <View style={styles.currentMark} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </DropDownWindow>
  );
}
