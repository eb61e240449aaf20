export { BuyPoints, PRICE_UNKNOWN, type BuyPointsProps } from './BuyPointsContainer';
export { costInCents, formatCents, POINT_AMOUNTS } from './pointsCost';
