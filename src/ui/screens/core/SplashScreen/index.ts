export { SplashScreenContainer } from './SplashScreenContainer';
