export { DateFilterButton, dateButtonLabel } from './DateFilterButtonContainer';
