import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import type { Metro } from '../../core/models';
import { signupImages } from '../SignupKit';
import { styles } from './styles';

type MetroPickerProps = {
  metros: Metro[];
  selectedSlug?: string;
  onPick: (metro: Metro) => void;
};

/** The city picker: the selected city, opening into the list of every city. */
export function MetroPicker({ metros, selectedSlug, onPick }: MetroPickerProps) {
  const [open, setOpen] = useState(false);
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
