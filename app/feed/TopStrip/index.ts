export { HomeTopStrip, type HomeTopStripProps } from './HomeTopStrip';
export { GolistCarousel } from './GolistCarousel';
export { GolistGroups } from './GolistGroups';
export { GolistGroupRow } from './GolistGroupRow';
export { DateFilterMessage, renderFilterMessage } from './DateFilterMessage';
export { EditorialsCarousel } from './EditorialsCarousel';
export { EditorialCard } from './EditorialCard';
export type { EditorialPiece, GolistGroup, GolistSummary } from './topStripTypes';
