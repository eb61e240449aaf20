export { GuestListInfoScreen } from './GuestListInfoContainer';
export { accountCountryKey } from './GuestListInfoView';
