export { NewQuoteServiceScreenContainer } from './NewQuoteServiceScreenContainer';
