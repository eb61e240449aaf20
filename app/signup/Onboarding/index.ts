export { OnboardingScreen, setViewed } from './OnboardingContainer';
export { OnboardingStatusBar } from './OnboardingView';
export { slideText } from './styles';
