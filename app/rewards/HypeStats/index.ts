export { HypeStats } from './HypeStatsContainer';
