export { EllipsisButton, type EllipsisButtonProps } from './EllipsisButton';
