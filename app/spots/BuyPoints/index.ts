export { BuyPoints, PRICE_UNKNOWN, type BuyPointsProps } from './BuyPointsContainer';
export { costInCents, POINT_AMOUNTS } from './pointsCost';
