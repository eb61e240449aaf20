import { Account } from '../models';
import type { Revivers } from './persistence';

// How stored JSON turns back into store values (the account becomes its model).
export const persistedRevivers: Revivers = {
  account: (stored) => Account.newFromJSON(stored),
};
