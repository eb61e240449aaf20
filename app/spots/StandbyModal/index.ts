export { StandbyModal, type StandbyModalProps } from './StandbyModalContainer';
