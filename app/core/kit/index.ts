export { InViewContext, Spinner, type SpinnerProps } from './Spinner';
export { SlideUpModal, type SlideUpModalProps } from './SlideUpModal';
export { AppStatusBar } from './AppStatusBar';
export { Avatar, type AvatarProps } from './Avatar';
export { CloseButton, type CloseButtonProps } from './CloseButton';
export { LogoHeader } from './LogoHeader';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { FloatingLabelField, type FloatingLabelFieldProps } from './FloatingLabelField';
export * from './navBar';
export { PurpleButton, type PurpleButtonProps } from './PurpleButton';
export {
  ErrorBoundary,
  SomethingWentWrong,
  SOMETHING_WENT_WRONG,
  START_AGAIN,
  type ErrorBoundaryProps,
} from './ErrorBoundary';
export { END_DISTANCE, LIST_WINDOW, PagedList, type PagedListProps } from './PagedList';
export { useScrollRest, REST_QUIET_MS, type ScrollRestHandlers } from './useScrollRest';
export {
  lazyComponent,
  whenIdle,
  LOAD_FAILED_TEXT,
  TRY_AGAIN,
  type LazyComponent,
  type Loader,
} from './lazy';
