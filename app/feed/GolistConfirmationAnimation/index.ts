export {
  GolistConfirmationAnimation,
  type GolistConfirmationAnimationProps,
} from './GolistConfirmationAnimation';
