export { SelectQuoteScreenContainer } from './SelectQuoteScreenContainer';
