export { NavBar, type NavBarProps } from './NavBar';
export { HeaderRightButton, type HeaderRightButtonProps } from './HeaderRightButton';
export { NavBackButton, type NavBackButtonProps } from './NavBackButton';
export { BackTextButton, type BackTextButtonProps } from './BackTextButton';
export { NavCloseButton, type NavCloseButtonProps } from './NavCloseButton';
