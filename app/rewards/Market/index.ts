export { Market } from './MarketContainer';
