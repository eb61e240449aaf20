export { SuccessMessage } from './SuccessMessage';
