export { Missions } from './MissionsContainer';
export { MissionCard } from './MissionCard';
