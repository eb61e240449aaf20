export { TrackRow, isPlayingTrack, type TrackRowProps } from './TrackRow';
