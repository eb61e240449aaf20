import { BaseModel } from './BaseModel';

/** A curated list of shows; only the inherited list operations are used on it. */
export class Diziru extends BaseModel {}
