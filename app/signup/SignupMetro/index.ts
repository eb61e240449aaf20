export { SignupMetroScreen, type SignupMetroScreenProps } from './SignupMetroContainer';
