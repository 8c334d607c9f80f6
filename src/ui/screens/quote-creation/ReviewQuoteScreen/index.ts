export { ReviewQuoteScreenContainer } from './ReviewQuoteScreenContainer';
