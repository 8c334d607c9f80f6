export { QuoteDetailsMessagesTabContainer } from './QuoteDetailsMessagesTabContainer';
export {
  QuoteDetailsMessagesTabContext,
  QuoteDetailsMessagesTabContextProvider,
  useQuoteDetailsMessagesTabContext,
  type QuoteDetailsMessagesTabContextValue,
  type QuoteDetailsMessagesTabParent,
} from './QuoteDetailsMessagesTabContext';
export { QuoteDetailsMessagesTab } from './QuoteDetailsMessagesTab';
