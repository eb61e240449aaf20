import type { ComponentType } from 'react';

export type DatePickerModalProps = {
  isVisible: boolean;
  /** The day the picker opens on; today when not given. */
  date?: Date;
  /** The picked day, at local midnight. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

export interface DatePickerPiece {
  /** A modal picker of one day, with confirm and cancel. */
  DatePickerModal: ComponentType<DatePickerModalProps>;
}
