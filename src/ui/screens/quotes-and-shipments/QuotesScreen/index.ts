export { QuotesScreenContainer } from './QuotesScreenContainer';
export {
  QuotesScreenContext,
  QuotesScreenContextProvider,
  useQuotesScreenContext,
  type QuotesScreenContextValue,
  type QuotesTabDescriptor,
  type QuotesTabType,
} from './QuotesScreenContext';
export { QuotesScreen } from './QuotesScreen';
export { QuotesTab, QuotesTabContainer } from './QuotesTab';
