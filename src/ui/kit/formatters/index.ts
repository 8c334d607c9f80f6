export {
  FormatterContextProvider,
  useFormatterContext,
  FormatterContextConsumer,
} from './FormatterContext';
export type { FormatterContextValue } from './FormatterContext';
export { prepareMoneyFormatting } from './formatters';
export type { MoneyInput, WeightWithUnitInput, UnitValue } from './formatters';
