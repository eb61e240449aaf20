export { SOMETHING_WENT_WRONG } from './replies';
export { SpinnerLayer } from './SpinnerLayer';
export { HeaderTextButton } from './HeaderTextButton';
export { useScreenHeader } from './useScreenHeader';
export { Pager, type PagerHandle } from './Pager';
export { signupImages } from './images';
