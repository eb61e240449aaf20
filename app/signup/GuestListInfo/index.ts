export { GuestListInfoScreen } from './GuestListInfoContainer';
