export { Spinner, type SpinnerProps } from './Spinner';
export { SlideUpModal, type SlideUpModalProps } from './SlideUpModal';
export { AppStatusBar } from './AppStatusBar';
export { Avatar, type AvatarProps } from './Avatar';
export { CloseButton, type CloseButtonProps } from './CloseButton';
export { LogoHeader } from './LogoHeader';
export { Checkbox, type CheckboxProps } from './Checkbox';
export * from './consent';
export * from './navBar';
