// Every screen folder, for the two navigators.
export { SplashScreenContainer } from './core/SplashScreen';
export { LoginScreenContainer } from './core/LoginScreen';
export { LoginFlowScreenContainer } from './core/LoginFlowScreen';
export { PlaceholderScreen } from './placeholders/PlaceholderScreen';
