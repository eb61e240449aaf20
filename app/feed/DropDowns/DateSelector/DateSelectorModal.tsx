import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { Spinner } from '../../../core/kit';
import type { DateFilter } from '../dateFilter';
import { DropDownWindow } from '../DropDownWindow';
import { DATE_POINTER_LEFT, ROW_HEIGHT, styles } from './styles';

const FULL_BOX_HEIGHT = 450;
// The fade over the box bottom keeps its own room under the last row.
const FADE_ROOM = 32;

export interface DateSelectorModalProps {
  visible: boolean;
  entries: readonly DateFilter[];
  /** The city's shows have come in (an empty list then means the city has none). */
  showsArrived: boolean;
  /** The `name` of the filter in use, marked in the list. */
  chosenName?: string;
  onBackgroundPress: () => void;
  onDayPress: (entry: DateFilter) => void;
  onAllDatesPress: () => void;
}

interface RowProps {
  name: string;
  display?: string;
  chosen: boolean;
  last?: boolean;
  onPress: () => void;
}

function DayRow({ name, display, chosen, last, onPress }: RowProps) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, last && styles.lastRow, pressed && styles.rowPressed]}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
    >
      <Text style={[styles.name, chosen && styles.chosen]}>{name}</Text>
      {display ? <Text style={styles.display}>{display}</Text> : null}
    </Pressable>
  );
}

/** The list of days on which the city has shows, hanging from the date button. */
export function DateSelectorModal({
  visible,
  entries,
  showsArrived,
  chosenName,
  onBackgroundPress,
  onDayPress,
  onAllDatesPress,
}: DateSelectorModalProps) {
  const window = useWindowDimensions();
  const hasDays = entries.length > 0;
  let body;
  if (hasDays) {
    body = (
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <DayRow name="All Dates" chosen={!chosenName} onPress={onAllDatesPress} />
        {entries.map((entry, index) => (
          <DayRow
            key={entry.key}
            name={entry.name}
            display={entry.display}
            chosen={entry.name === chosenName}
            last={index === entries.length - 1}
            onPress={() => onDayPress(entry)}
          />
        ))}
      </ScrollView>
    );
  } else if (showsArrived) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.empty}>No shows coming up in this city yet.</Text>
      </View>
    );
  } else {
    body = (
      <View style={styles.centre}>
        <Spinner />
      </View>
    );
  }
  return (
    <DropDownWindow
      visible={visible}
      pointerLeft={DATE_POINTER_LEFT}
      boxHeight={
        hasDays
          ? Math.min(FULL_BOX_HEIGHT, (entries.length + 1) * ROW_HEIGHT + FADE_ROOM)
          : window.height / 2
      }
      minBelow={40}
      onBackgroundPress={onBackgroundPress}
      closeLabel="Close the date list"
      testID="date-selector"
    >
      {body}
    </DropDownWindow>
  );
}
