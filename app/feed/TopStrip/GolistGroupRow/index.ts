export { GolistGroupRow } from './GolistGroupRow';
