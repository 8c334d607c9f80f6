export { NewQuoteRedirectScreenContainer } from './NewQuoteRedirectScreenContainer';
