export { Reviews } from './Reviews';
export { HypeActionSheetContainer, type HypeActionSheetControl } from './HypeActionSheet';
export { Missions, MissionCard } from './Missions';
export { MissionsModal } from './MissionsModal';
export { HypeStats } from './HypeStats';
export { Points } from './Points';
export { Market } from './Market';
export { SuccessMessage } from './SuccessMessage';
export { TradeIntro, Trade, TradeCompletion } from './Trade';
