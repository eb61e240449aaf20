export { MultiTrackBar, type MultiTrackBarProps } from './MultiTrackBar';
