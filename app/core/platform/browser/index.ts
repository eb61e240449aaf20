export { browser } from './session';
export type { AuthSessionResult } from './types';
