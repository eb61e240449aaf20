export { BonusShowNotice } from './BonusShowNotice';
export { ModalEventHeader, type ModalEventHeaderProps } from './ModalEventHeader';
export { SheetWindow, type SheetWindowProps } from './SheetWindow';
export { useSheetLife, type SheetLife } from './useSheetLife';
