import { useCallback, useRef } from 'react';
import { useCalculateQuoteStateContext } from './calculateQuote/CalculateQuoteStateContext';
import { useCreateQuoteStateContext } from './createQuote/CreateQuoteStateContext';
import { useLineItemStateContext } from './lineItem/LineItemStateContext';
import { useValidationsStateContext } from './validations/ValidationsStateContext';

export type ResetQuoteStoresOptions = {
  /** The country rules stay when the flow goes on with the same countries. */
  keepValidations?: boolean;
};

/**
 * Empties the four quote stores, in this order: draft, line items, created quote, validations.
 * The returned function is stable, so effects and callbacks can depend on it.
 */
export function useResetQuoteStores(): (options?: ResetQuoteStoresOptions) => void {
  const stores = {
    draft: useCreateQuoteStateContext(),
    lineItems: useLineItemStateContext(),
    calculate: useCalculateQuoteStateContext(),
    validations: useValidationsStateContext(),
  };
  const latest = useRef(stores);
  latest.current = stores;
  return useCallback((options: ResetQuoteStoresOptions = {}) => {
    const { draft, lineItems, calculate, validations } = latest.current;
    draft.reset();
    lineItems.reset();
    calculate.reset();
    if (!options.keepValidations) {
      validations.reset();
    }
  }, []);
}
