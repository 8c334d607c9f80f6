export { QuoteDetailsMessagesTabContainer } from './QuoteDetailsMessagesTabContainer';
export {
  QuoteDetailsMessagesTabContext,
  QuoteDetailsMessagesTabContextProvider,
  useQuoteDetailsMessagesTabContext,
  type QuoteDetailsMessagesTabContextValue,
} from './QuoteDetailsMessagesTabContext';
export { QuoteDetailsMessagesTab } from './QuoteDetailsMessagesTab';
