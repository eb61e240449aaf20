export { MissionsModal } from './MissionsModalContainer';
