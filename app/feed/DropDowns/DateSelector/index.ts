export { DateSelector } from './DateSelectorContainer';
