export { Event } from './Event';
export { Diziru } from './Diziru';
export { Pass } from './Pass';
export { Account } from './Account';
export { Mission } from './Mission';
export { DateHelper } from './DateHelper';
export { BaseModel } from './BaseModel';
export { ModelFactory } from './ModelFactory';
export { isPlainRecord, recordsOf, withDrawableFields } from './shapes';
export type { PassFields } from './Pass';
export type { MissionFields } from './Mission';
export type { AccountFields } from './Account';
export type * from './types';
// The points wording reads models, and screens take it from here too.
export { PointsNomenclature } from '../utils/PointsNomenclature';
