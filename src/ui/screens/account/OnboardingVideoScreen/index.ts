export { OnboardingVideoScreen } from './OnboardingVideoScreen';
