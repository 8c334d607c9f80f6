export { QuoteDetailsScreenContainer } from './QuoteDetailsScreenContainer';
export {
  QuoteDetailsScreenContextProvider,
  QuoteDetailsScreenContextValueProvider,
  useQuoteDetailsScreenContext,
  type QuoteDetailsScreenContextValue,
} from './QuoteDetailsScreenContext';
