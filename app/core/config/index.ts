export * from './constants';
export { secrets } from './secrets';
export { buildSettings } from './buildSettings';
