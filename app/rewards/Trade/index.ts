export { TradeIntro } from './TradeIntro';
export { Trade } from './TradeContainer';
export { TradeCompletion } from './TradeCompletion';
