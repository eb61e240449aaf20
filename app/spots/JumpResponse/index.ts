export { JumpResponse } from './JumpResponseContainer';
