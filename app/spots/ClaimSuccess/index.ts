export { ClaimSuccess } from './ClaimSuccessContainer';
