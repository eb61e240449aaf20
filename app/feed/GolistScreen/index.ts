export { GolistScreen } from './GolistScreenContainer';
