export {
  EventService,
  missingGuestListInfo,
  spotsLeftFor,
  type ActionSheetOpener,
} from './EventService';
export { friendLinks } from './friendLinks';
export { cardPresses, openGetOffStandbySheet } from './getOffStandbySheet';
