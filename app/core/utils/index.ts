export { PointsNomenclature } from './PointsNomenclature';
export { calculatePlanDiff, parseErrorForPlan, priceInDollHairs } from './money';
export { formatPrice, planPriceText, type PriceDecimals } from './price';
export { asArray, field, isRecord, toNumber, type UnknownRecord } from './guards';
export { formEncoded } from './formEncoded';
