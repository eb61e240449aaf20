export { BuyPoints, type BuyPointsProps } from './BuyPointsContainer';
export { costInCents, formatCents, POINT_AMOUNTS } from './pointsCost';
