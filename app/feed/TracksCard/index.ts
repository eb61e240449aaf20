export { TracksCard, type TracksCardProps } from './TracksCard';
