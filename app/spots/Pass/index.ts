export { PassScreen } from './PassContainer';
