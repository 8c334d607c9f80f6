/*
 * Makes the quote draft available to React components. The provider runs the reducer from
 * CreateQuoteState in a store, adds values computed from the current state and wraps the action
 * creators in functions that dispatch. State, computed values and operations are merged into one
 * flat context object, which components read through the hook. The brand flag and the pound ratio
 * come from the config context, so this provider has to be rendered below that one.
 */
import React, { useCallback, useMemo, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useConfigContext } from '@/core/config/ConfigContext';
import type { Money } from '@/domain/Money';
import type { WeightWithUnit } from '@/domain/WeightWithUnit';
import type {
  LocalFreightType,
  LocalServiceType,
  LocalTypeOfGoods,
} from '@/domain/quoteEnumerations';
import type {
  BuyerAccount,
  PackageGroup,
  ShipmentOrderDetails,
  ShipmentOrderRelations,
} from '@/domain';
import { useStoreReducer } from '@/core/state/useStoreReducer';
import { CreateQuoteState } from './CreateQuoteState';

/**
 * The draft's fields, the derived values and the operations lie side by side in one object, so a
 * new name must not repeat an existing one.
 */
export type CreateQuoteStateContextValue = CreateQuoteState & {
  hasPackages: boolean;
  /**
   * Expressed in the first package's unit, or zero kilograms while there are no packages.
   */
  packagesCalculatedTotalActualWeight: WeightWithUnit;
  /**
   * True from two ship-to countries on; one country or none is an ordinary quote.
   */
  isCreatingRollout: boolean;
  fillStep1: (serviceType: LocalServiceType, shipFrom: string) => void;
  fillStep1Kib: (serviceType: LocalServiceType, shipFrom: string, shipTo: string[]) => void;
  fillStep1ShipFrom: (shipFrom: string) => void;
  fillStep2: (shipTo: string[]) => void;
  fillStep3A: (
    typeOfGoods: LocalTypeOfGoods,
    shipmentValue: Money,
    numberOfFinalDeliveries: number,
    estimatedChargableweight: WeightWithUnit,
  ) => void;
  fillStep3B: (packages: PackageGroup[]) => void;
  fillStep3Kib: (
    typeOfGoods: LocalTypeOfGoods,
    shipmentValue: Money,
    estimatedChargableweight: WeightWithUnit,
    reference1: string,
    reference2: string,
  ) => void;
  fillStep4: (buyer: BuyerAccount, reference1: string, reference2: string) => void;
  fillPreferredFreight: (preferredFreight: LocalFreightType) => void;
  resetStep3A: () => void;
  resetStep3B: () => void;
  resetTypeOfGoods: () => void;
  reset: () => void;
  /**
   * Replaces the whole draft with the order's data. Without shipTo, or with an empty list, the
   * order's destination country is used.
   */
  reuse: (
    details: ShipmentOrderDetails,
    relations: ShipmentOrderRelations,
    shipTo?: string[],
  ) => void;
};

const CreateQuoteStateContext =
  createMandatoryContext<CreateQuoteStateContextValue>('CreateQuoteStateContext');

export const CreateQuoteStateContextConsumer = CreateQuoteStateContext.Consumer;

export function CreateQuoteStateContextProvider({ children }: PropsWithChildren) {
  const {
    isKib,
    quoteConfig: { lbsToKgConvertRatio },
  } = useConfigContext();
  const [state, dispatch] = useStoreReducer(
    CreateQuoteState.reducer,
    CreateQuoteState.initialState,
    'create-quote',
  );

  // Computed from the state instead of stored, so these values cannot fall out of step with it.
  // The dependency is the whole state, so a change to an unrelated field such as a reference also
  // recomputes the weight.
  const derived = useMemo(
    () => ({
      hasPackages: state.packages.length > 0,
      packagesCalculatedTotalActualWeight: CreateQuoteState.calculateTotalActualWeight(
        state.packages,
        lbsToKgConvertRatio,
      ),
      isCreatingRollout: state.shipTo.length > 1,
    }),
    [state, lbsToKgConvertRatio],
  );

  // Depends on dispatch alone, so the functions keep their identity while the draft changes and
  // can be listed as effect dependencies.
  const operations = useMemo(() => {
    const { ActionCreator } = CreateQuoteState;
    return {
      // Taking the parameters from the creator keeps this wrapper correct when the creator's
      // signature changes.
      fillStep1: (...args: Parameters<typeof ActionCreator.fillStep1>) =>
        dispatch(ActionCreator.fillStep1(...args)),
      fillStep1Kib: (...args: Parameters<typeof ActionCreator.fillStep1Kib>) =>
        dispatch(ActionCreator.fillStep1Kib(...args)),
      fillStep1ShipFrom: (shipFrom: string) => dispatch(ActionCreator.fillStep1ShipFrom(shipFrom)),
      fillStep2: (shipTo: string[]) => dispatch(ActionCreator.fillStep2(shipTo)),
      fillStep3A: (...args: Parameters<typeof ActionCreator.fillStep3A>) =>
        dispatch(ActionCreator.fillStep3A(...args)),
      fillStep3B: (packages: PackageGroup[]) => dispatch(ActionCreator.fillStep3B(packages)),
      fillStep3Kib: (...args: Parameters<typeof ActionCreator.fillStep3Kib>) =>
        dispatch(ActionCreator.fillStep3Kib(...args)),
      fillStep4: (...args: Parameters<typeof ActionCreator.fillStep4>) =>
        dispatch(ActionCreator.fillStep4(...args)),
      fillPreferredFreight: (preferredFreight: LocalFreightType) =>
        dispatch(ActionCreator.fillPreferredFreight(preferredFreight)),
      resetStep3A: () => dispatch(ActionCreator.resetStep3A()),
      resetStep3B: () => dispatch(ActionCreator.resetStep3B()),
      resetTypeOfGoods: () => dispatch(ActionCreator.resetTypeOfGoods()),
      reset: () => dispatch(ActionCreator.reset()),
    };
  }, [dispatch]);

  const reuse = useCallback(
    (details: ShipmentOrderDetails, relations: ShipmentOrderRelations, shipTo?: string[]) => {
      // Dispatched one at a time and in the given order, since later actions overwrite fields set
      // by earlier ones. Going through the reducer also means the order's arrays and objects are
      // copied.
      for (const action of CreateQuoteState.reuseActions(details, relations, isKib, shipTo)) {
        dispatch(action);
      }
    },
    [dispatch, isKib],
  );

  // Memoized so that a re-render of the provider alone does not hand consumers a new object. In
  // the spread, later parts win over earlier ones of the same name.
  const value = useMemo(
    () => ({ ...state, ...derived, ...operations, reuse }),
    [state, derived, operations, reuse],
  );
  return (
    <CreateQuoteStateContext.Provider value={value}>{children}</CreateQuoteStateContext.Provider>
  );
}

export function useCreateQuoteStateContext(): CreateQuoteStateContextValue {
  return useMandatoryContext(CreateQuoteStateContext);
}
