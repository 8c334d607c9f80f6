export {
  ValidatorContextProvider,
  useValidatorContext,
  ValidatorContextConsumer,
} from './ValidatorContext';
export type { ValidatorContextValue } from './ValidatorContext';
export type { NumberValidatorOptions, StringValidatorOptions } from './validators';
export { readNumber, isNumeric, NumberFieldRule } from './validators';
