export {
  SingleEventModal,
  DECLINE_FAILED,
  type SingleEventModalProps,
} from './SingleEventModalContainer';
