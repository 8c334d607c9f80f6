export { QuoteDetailsQuoteTabContainer } from './QuoteDetailsQuoteTabContainer';
