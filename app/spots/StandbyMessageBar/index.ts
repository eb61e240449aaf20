export { StandbyMessageBar } from './StandbyMessageBar';
