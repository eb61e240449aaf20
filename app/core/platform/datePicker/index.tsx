/*
 * Shows the native date dialog in date-only mode. Visibility belongs to the parent: confirming or
 * cancelling just calls back, and the dialog follows isVisible.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import type { DatePickerModalProps, DatePickerPiece } from './types';

export type { DatePickerModalProps } from './types';

function NativeDatePickerModal({ isVisible, date, onConfirm, onCancel }: DatePickerModalProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={date ?? new Date()}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

export const DatePickerModal = NativeDatePickerModal satisfies DatePickerPiece['DatePickerModal'];
