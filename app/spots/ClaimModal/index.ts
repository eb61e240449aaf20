export { ClaimModal, CLAIM_FAILED, type ClaimModalProps } from './ClaimModalContainer';
