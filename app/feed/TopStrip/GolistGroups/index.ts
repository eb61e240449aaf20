export { GolistGroups } from './GolistGroups';
