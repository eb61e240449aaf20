export { OnboardingSlidesScreen } from './OnboardingSlidesContainer';
