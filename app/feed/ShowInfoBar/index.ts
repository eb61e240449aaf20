export { ShowInfoBar } from './ShowInfoBar';
