/*
 * Lets a user choose one city from a list and hands the whole city object back through a callback.
 * The selected slug comes from the parent, so neither variant stores the choice: a pick is
 * reported first and shows as selected once the parent passes the new slug. The list variant keeps
 * only whether it is open.
 */
import { useState } from 'react';
import { Image, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import type { Metro } from '../../core/models';
import { WheelPicker } from '../../core/platform/wheelPicker';
import { signupImages } from '../SignupKit';
import { styles } from './styles';

type MetroPickerProps = {
  metros: Metro[];
  selectedSlug?: string;
  onPick: (metro: Metro) => void;
};

/** The city picker: the phone's wheel on iOS, elsewhere the selected city opening into a list. */
export function MetroPicker(props: MetroPickerProps) {
  return Platform.OS === 'ios' ? <MetroWheel {...props} /> : <MetroList {...props} />;
}

function MetroWheel({ metros, selectedSlug, onPick }: MetroPickerProps) {
  return (
    <WheelPicker
      testID="metro-wheel"
      accessibilityLabel="Choose your city"
      style={styles.picker}
      itemStyle={styles.wheelItem}
      items={metros.map((metro) => ({ label: metro.name ?? '', value: String(metro.slug) }))}
      selectedValue={selectedSlug}
      onValueChange={(_slug, index) => {
        // The city is found by position, not by slug, so the items must stay in the order of
        // metros; a city without a name still gets an entry, with an empty label. An index outside
        // the array gives undefined and is ignored.
        const metro = metros[index];
        if (metro) onPick(metro);
      }}
    />
  );
}

function MetroList({ metros, selectedSlug, onPick }: MetroPickerProps) {
  const [open, setOpen] = useState(false);
  // When no city matches the slug, the closed field shows an empty text.
  const selected = metros.find((metro) => metro.slug === selectedSlug);
  return (
    <View style={styles.picker}>
      <Pressable
        testID="metro-picker"
        accessibilityRole="button"
        accessibilityLabel="Choose your city"
        style={styles.pickerField}
        onPress={() => setOpen((was) => !was)}
      >
        <Text style={styles.pickerText}>{selected?.name ?? ''}</Text>
        <Image source={signupImages.caret} style={styles.caret} />
      </Pressable>
      {open ? (
        <ScrollView style={styles.pickerList} nestedScrollEnabled>
          {metros.map((metro) => (
            <Pressable
              key={String(metro.slug)}
              accessibilityRole="button"
              style={[styles.pickerRow, metro.slug === selectedSlug && styles.pickerRowSelected]}
              onPress={() => {
                // Pressing the row that is already selected also closes the list and reports the
                // pick again.
                setOpen(false);
                onPick(metro);
              }}
            >
              <Text style={styles.pickerRowText}>{metro.name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
