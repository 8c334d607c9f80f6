/*
 * Publishes the calculated quote state through a React context, joined with values derived from it
 * and with operations that change it. A call to an operation dispatches an action, and the new
 * state makes the provider recompute the derived part and the published value. The reducer holds
 * the rules; this layer only connects them to React.
 */
import React, { useMemo, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import type { AddedPart, CreatedQuote, CreatedRollout } from '@/domain';
import { useStoreReducer } from '@/core/state/useStoreReducer';
import { CalculateQuoteState } from './CalculateQuoteState';

export type CalculateQuoteStateContextValue = CalculateQuoteState & {
  shipmentOrderId: string;
  /**
   * True as soon as either result exists, even for a rollout without orders, whose shipmentOrderId
   * is "-1". The two are therefore not interchangeable as a test.
   */
  hasCreatedRolloutOrQuote: boolean;
  setCreatedRollout: (rollout: CreatedRollout) => void;
  setCreatedQuote: (quote: CreatedQuote) => void;
  setAddedParts: (parts: AddedPart[]) => void;
  reset: () => void;
};

const CalculateQuoteStateContext = createMandatoryContext<CalculateQuoteStateContextValue>(
  'CalculateQuoteStateContext',
);

export const CalculateQuoteStateContextConsumer = CalculateQuoteStateContext.Consumer;

export function CalculateQuoteStateContextProvider({ children }: PropsWithChildren) {
  const [state, dispatch] = useStoreReducer(
    CalculateQuoteState.reducer,
    CalculateQuoteState.initialState,
    'calculate-quote',
  );
  // Both values come from the same state record, so consumers see them change together.
  const derived = useMemo(
    () => ({
      shipmentOrderId: CalculateQuoteState.getShipmentOrderId(state),
      hasCreatedRolloutOrQuote:
        state.createdRollout !== undefined || state.createdQuote !== undefined,
    }),
    [state],
  );
  // Tied to dispatch alone, so the functions keep their identity while the state changes.
  const operations = useMemo(() => {
    const { ActionCreator } = CalculateQuoteState;
    return {
      setCreatedRollout: (rollout: CreatedRollout) =>
        dispatch(ActionCreator.setCreatedRollout(rollout)),
      setCreatedQuote: (quote: CreatedQuote) => dispatch(ActionCreator.setCreatedQuote(quote)),
      setAddedParts: (parts: AddedPart[]) => dispatch(ActionCreator.setAddedParts(parts)),
      reset: () => dispatch(ActionCreator.reset()),
    };
  }, [dispatch]);
  // The value is replaced only when one of its three parts is, which spares consumers rerenders
  // caused by the provider's parent.
  const value = useMemo(
    () => ({ ...state, ...derived, ...operations }),
    [state, derived, operations],
  );
  return (
    <CalculateQuoteStateContext.Provider value={value}>
      {children}
    </CalculateQuoteStateContext.Provider>
  );
}

/**
 * Returns the whole value, so a component using only the id also rerenders when the added parts
 * change.
 */
export function useCalculateQuoteStateContext(): CalculateQuoteStateContextValue {
  return useMandatoryContext(CalculateQuoteStateContext);
}
