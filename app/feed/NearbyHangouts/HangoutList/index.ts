export { HangoutList, type HangoutListProps } from './HangoutList';
