export {
  OnboardingQuoteDefaultsScreen,
  ProfileQuoteDefaultsScreen,
  QuoteDefaultScreenContainer,
} from './QuoteDefaultScreenContainer';
