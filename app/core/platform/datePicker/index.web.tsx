/*
 * Draws a date picker for the browser: a modal mounts the dialog while it is visible, the dialog
 * keeps the chosen day as text, and Confirm turns that text back into a Date. Both conversions
 * work in local calendar fields, so a day survives the round trip in any time zone. Nothing here
 * closes the modal; the parent does so through isVisible.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DatePickerModalProps, DatePickerPiece } from './types';

export type { DatePickerModalProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local getters matter here: toISOString gives the UTC day, so 00:30 on 5 March in UTC+2 would
 * come out as 4 March. getMonth counts from 0, hence March is 2 and becomes "03".
 */
const toInputValue = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** "YYYY-MM-DD" of the browser's date input as the local day it names. */
function fromInputValue(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  // A cleared input does not match, and the null it yields keeps Confirm disabled.
  if (!match) return null;
  // Separate arguments give local midnight; parsing "2026-03-05" as a string would give UTC
  // midnight, still 4 March west of Greenwich.
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

// The browser's own date input inside a small dialog, with the same confirm and cancel.
function WebDatePickerModal(props: DatePickerModalProps) {
  return (
    <Modal
      visible={props.isVisible}
      transparent
      animationType="fade"
      onRequestClose={props.onCancel}
    >
      {/* Built anew each time it opens, on the day it is handed. */}
      {props.isVisible ? <DateDialog {...props} /> : null}
    </Modal>
  );
}

function DateDialog({ date, onConfirm, onCancel }: DatePickerModalProps) {
  // The initializer runs on mount alone, so a new date prop does not overwrite a day being picked.
  const [value, setValue] = useState(() => toInputValue(date ?? new Date()));
  const picked = fromInputValue(value);
  return (
    <>
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="dialog" aria-label="Pick a date">
          {createElement('input', {
            type: 'date',
            value,
            'data-testid': 'date-picker-input',
            onChange: (event: { target: { value: string } }) => setValue(event.target.value),
            style: inputStyle,
          })}
          <View style={styles.buttons}>
            <Pressable role="button" style={styles.button} onPress={onCancel}>
              <Text style={[styles.buttonText, styles.cancel]}>Cancel</Text>
            </Pressable>
            <Pressable
              role="button"
              style={styles.button}
              disabled={!picked}
              onPress={() => picked && onConfirm(picked)}
            >
              <Text style={styles.buttonText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </>
  );
}

const inputStyle = {
  fontSize: 18,
  padding: 10,
  borderRadius: 6,
  border: '1px solid #CFCAD7',
  width: '100%',
  boxSizing: 'border-box',
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { width: 300, backgroundColor: '#FFFFFF', borderRadius: 12, padding: 18 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#9B02FF' },
  cancel: { color: '#5F5A68' },
});

export const DatePickerModal = WebDatePickerModal satisfies DatePickerPiece['DatePickerModal'];
