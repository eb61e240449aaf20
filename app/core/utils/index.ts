export { PointsNomenclature } from './PointsNomenclature';
export {
  calculatePlanDiff,
  currencySymbolForMetro,
  parseErrorForPlan,
  priceInDollHairs,
} from './money';
export { asArray, field, isRecord, toNumber, type UnknownRecord } from './guards';
