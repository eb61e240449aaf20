export { SingleTrackBar, type SingleTrackBarProps } from './SingleTrackBar';
