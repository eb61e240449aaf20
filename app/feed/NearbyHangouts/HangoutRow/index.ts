export { HangoutRow, type HangoutRowProps } from './HangoutRow';
