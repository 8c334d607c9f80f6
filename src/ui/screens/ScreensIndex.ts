// Every screen folder, for the two navigators.
export { SplashScreenContainer } from './core/SplashScreen';
export { LoginScreenContainer } from './core/LoginScreen';
export { LoginFlowScreenContainer } from './core/LoginFlowScreen';
export { QuotesScreenContainer } from './quotes-and-shipments/QuotesScreen';
export { PlaceholderScreen } from './placeholders/PlaceholderScreen';
