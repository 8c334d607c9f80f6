/*
 * Holds the draft of a quote as a plain reducer, with no React in it. Callers build actions with
 * ActionCreator, and the reducer answers each with a new state that copies the nested values it
 * was given, so later changes by the caller cannot reach the draft. An existing shipment order is
 * turned into a draft by replaying it as an ordered list of those same actions, either dispatched
 * one by one or folded at once into a finished state. The total package weight is not stored but
 * computed on request from the packages and a conversion ratio.
 */
import { deepCopySerializable } from '@/framework/checks';
import { Money } from '@/domain/Money';
import { WeightWithUnit } from '@/domain/WeightWithUnit';
import type {
  LocalFreightType,
  LocalServiceType,
  LocalTypeOfGoods,
} from '@/domain/quoteEnumerations';
import {
  DEFAULT_FREIGHT_TYPE,
  DEFAULT_LOCAL_TYPE_OF_GOODS,
  SERVICE_TYPE,
} from '@/domain/quoteDefaults';
import { LocalWeightUnit } from '@/domain/unitEnumerations';
import { BuyerAccount } from '@/domain/BuyerAccount';
import type { PackageGroup } from '@/domain/PackageGroup';
import type { ShipmentOrderDetails } from '@/domain/ShipmentOrderDetails';
import type { ShipmentOrderRelations } from '@/domain/ShipmentOrderRelations';
import { PackageUtil } from './PackageUtil';

/**
 * Number fields start at -1, a value no real answer has, so an untouched field can be told from an
 * entered zero. Treat the object and all it contains as read-only, and change it through the
 * reducer.
 */
export interface CreateQuoteState {
  serviceType: LocalServiceType;
  shipFrom: string;
  shipTo: string[];
  typeOfGoods: LocalTypeOfGoods;
  shipmentValue: Money;
  numberOfFinalDeliveries: number;
  estimatedChargableweight: WeightWithUnit;
  /**
   * Order matters here: the first group's weight unit becomes the unit of the total.
   */
  packages: PackageGroup[];
  buyer: BuyerAccount;
  reference1: string;
  reference2: string;
  preferredFreight: LocalFreightType;
}

const INITIAL_NUMBER_OF_FINAL_DELIVERIES = -1;
const INITIAL_SHIP_FROM = '';

/**
 * Picked from the state so that payload and state field types cannot drift apart.
 */
type Step3A = Pick<
  CreateQuoteState,
  'typeOfGoods' | 'shipmentValue' | 'numberOfFinalDeliveries' | 'estimatedChargableweight'
>;
/**
 * Leaves out the number of final deliveries, which the reducer fixes at 1 for this step.
 */
type Step3Kib = Pick<
  CreateQuoteState,
  'typeOfGoods' | 'shipmentValue' | 'estimatedChargableweight' | 'reference1' | 'reference2'
>;

/**
 * The type string selects the payload's shape, so each case of the reducer's switch sees the right
 * fields. A new member also needs its own case, because the default branch would accept it and
 * silently change nothing.
 */
type Action =
  | {
      type: '@CREATE_QUOTE/FILL_STEP_1';
      payload: { serviceType: LocalServiceType; shipFrom: string };
    }
  | {
      type: '@CREATE_QUOTE/FILL_STEP_1_KIB';
      payload: { serviceType: LocalServiceType; shipFrom: string; shipTo: string[] };
    }
  | { type: '@CREATE_QUOTE/FILL_STEP_1_SHIP_FROM'; payload: string }
  | { type: '@CREATE_QUOTE/FILL_STEP_2'; payload: string[] }
  | { type: '@CREATE_QUOTE/FILL_STEP_3A'; payload: Step3A }
  | { type: '@CREATE_QUOTE/FILL_STEP_3B'; payload: PackageGroup[] }
  | { type: '@CREATE_QUOTE/FILL_STEP_3_KIB'; payload: Step3Kib }
  | {
      type: '@CREATE_QUOTE/FILL_STEP_4';
      payload: { buyer: BuyerAccount; reference1: string; reference2: string };
    }
  | {
      type: '@CREATE_QUOTE/FILL_PREFERRED_FREIGHT';
      payload: { preferredFreight: LocalFreightType };
    }
  | { type: '@CREATE_QUOTE/RESET_STEP_3A' }
  | { type: '@CREATE_QUOTE/RESET_STEP_3B' }
  | { type: '@CREATE_QUOTE/RESET_TYPE_OF_GOODS' }
  | { type: '@CREATE_QUOTE/RESET' };

/**
 * A function rather than a constant, so each reset gets its own arrays and nested objects.
 */
function createInitialState(): CreateQuoteState {
  return {
    serviceType: SERVICE_TYPE.IOR,
    shipFrom: INITIAL_SHIP_FROM,
    shipTo: [],
    typeOfGoods: DEFAULT_LOCAL_TYPE_OF_GOODS,
    shipmentValue: Money.createInitialMoney(),
    numberOfFinalDeliveries: INITIAL_NUMBER_OF_FINAL_DELIVERIES,
    estimatedChargableweight: WeightWithUnit.createInitialWeightWithUnit(),
    packages: [],
    buyer: BuyerAccount.createInitialBuyerAccount(),
    reference1: '',
    reference2: '',
    preferredFreight: DEFAULT_FREIGHT_TYPE,
  };
}

/**
 * Shared by the reducer's default parameter, the fallbacks for reused orders and the start of
 * fromOrder. The reducer spreads it and does not write into it, which has to stay so.
 */
const initialState = createInitialState();

/**
 * The creators put the caller's arrays and objects into the payload by reference. Copying is left
 * to the reducer, so an input changed between creating and dispatching an action would still reach
 * the draft.
 */
const ActionCreator = {
  fillStep1: (serviceType: LocalServiceType, shipFrom: string): Action => ({
    type: '@CREATE_QUOTE/FILL_STEP_1',
    payload: { serviceType, shipFrom },
  }),
  // The service type is carried in the payload, but the reducer does not read it for this action.
  fillStep1Kib: (serviceType: LocalServiceType, shipFrom: string, shipTo: string[]): Action => ({
    type: '@CREATE_QUOTE/FILL_STEP_1_KIB',
    payload: { serviceType, shipFrom, shipTo },
  }),
  fillStep1ShipFrom: (shipFrom: string): Action => ({
    type: '@CREATE_QUOTE/FILL_STEP_1_SHIP_FROM',
    payload: shipFrom,
  }),
  fillStep2: (shipTo: string[]): Action => ({ type: '@CREATE_QUOTE/FILL_STEP_2', payload: shipTo }),
  fillStep3A: (
    typeOfGoods: LocalTypeOfGoods,
    shipmentValue: Money,
    numberOfFinalDeliveries: number,
    estimatedChargableweight: WeightWithUnit,
  ): Action => ({
    type: '@CREATE_QUOTE/FILL_STEP_3A',
    payload: { typeOfGoods, shipmentValue, numberOfFinalDeliveries, estimatedChargableweight },
  }),
  fillStep3B: (packages: PackageGroup[]): Action => ({
    type: '@CREATE_QUOTE/FILL_STEP_3B',
    payload: packages,
  }),
  fillStep3Kib: (
    typeOfGoods: LocalTypeOfGoods,
    shipmentValue: Money,
    estimatedChargableweight: WeightWithUnit,
    reference1: string,
    reference2: string,
  ): Action => ({
    type: '@CREATE_QUOTE/FILL_STEP_3_KIB',
    payload: { typeOfGoods, shipmentValue, estimatedChargableweight, reference1, reference2 },
  }),
  fillStep4: (buyer: BuyerAccount, reference1: string, reference2: string): Action => ({
    type: '@CREATE_QUOTE/FILL_STEP_4',
    payload: { buyer, reference1, reference2 },
  }),
  fillPreferredFreight: (preferredFreight: LocalFreightType): Action => ({
    type: '@CREATE_QUOTE/FILL_PREFERRED_FREIGHT',
    payload: { preferredFreight },
  }),
  resetStep3A: (): Action => ({ type: '@CREATE_QUOTE/RESET_STEP_3A' }),
  resetStep3B: (): Action => ({ type: '@CREATE_QUOTE/RESET_STEP_3B' }),
  resetTypeOfGoods: (): Action => ({ type: '@CREATE_QUOTE/RESET_TYPE_OF_GOODS' }),
  reset: (): Action => ({ type: '@CREATE_QUOTE/RESET' }),
};

/**
 * Pure: it returns a new object for a known action and the same reference for an unknown one. Any
 * array or object taken from a payload must be copied in its case, as the cases below do.
 */
function reducer(state: CreateQuoteState = initialState, action: Action): CreateQuoteState {
  switch (action.type) {
    case '@CREATE_QUOTE/FILL_STEP_1':
      return {
        ...state,
        serviceType: action.payload.serviceType,
        shipFrom: action.payload.shipFrom,
      };
    case '@CREATE_QUOTE/FILL_STEP_1_KIB':
      // the second brand quotes importer-of-record services only
      return {
        ...state,
        serviceType: SERVICE_TYPE.IOR,
        shipFrom: action.payload.shipFrom,
        shipTo: [...action.payload.shipTo],
      };
    case '@CREATE_QUOTE/FILL_STEP_1_SHIP_FROM':
      return { ...state, shipFrom: action.payload };
    case '@CREATE_QUOTE/FILL_STEP_2':
      return { ...state, shipTo: [...action.payload] };
    // A one-level spread is enough for the money value and the weight, since both are flat pairs
    // of a number and a unit or currency.
    case '@CREATE_QUOTE/FILL_STEP_3A':
      return {
        ...state,
        typeOfGoods: action.payload.typeOfGoods,
        shipmentValue: { ...action.payload.shipmentValue },
        numberOfFinalDeliveries: action.payload.numberOfFinalDeliveries,
        estimatedChargableweight: { ...action.payload.estimatedChargableweight },
      };
    case '@CREATE_QUOTE/FILL_STEP_3B':
      // Spreading the array would still share the group objects with the caller, so the groups are
      // copied too.
      return { ...state, packages: deepCopySerializable(action.payload) };
    // This step asks for no delivery count and stores 1. Anything that needs another number must
    // dispatch step 3A after it, as reuseActions does. The references are written here and again
    // by step 4, and the later of the two wins.
    case '@CREATE_QUOTE/FILL_STEP_3_KIB':
      return {
        ...state,
        typeOfGoods: action.payload.typeOfGoods,
        shipmentValue: { ...action.payload.shipmentValue },
        estimatedChargableweight: { ...action.payload.estimatedChargableweight },
        reference1: action.payload.reference1,
        reference2: action.payload.reference2,
        numberOfFinalDeliveries: 1,
      };
    // The buyer has a nested attributes object, which a one-level spread would leave shared.
    case '@CREATE_QUOTE/FILL_STEP_4':
      return {
        ...state,
        buyer: deepCopySerializable(action.payload.buyer),
        reference1: action.payload.reference1,
        reference2: action.payload.reference2,
      };
    case '@CREATE_QUOTE/FILL_PREFERRED_FREIGHT':
      return { ...state, preferredFreight: action.payload.preferredFreight };
    // Puts back the four fields of step 3A and leaves the packages, which have a reset of their
    // own.
    case '@CREATE_QUOTE/RESET_STEP_3A': {
      const fresh = createInitialState();
      return {
        ...state,
        typeOfGoods: fresh.typeOfGoods,
        shipmentValue: fresh.shipmentValue,
        numberOfFinalDeliveries: fresh.numberOfFinalDeliveries,
        estimatedChargableweight: fresh.estimatedChargableweight,
      };
    }
    case '@CREATE_QUOTE/RESET_STEP_3B':
      return { ...state, packages: [] };
    case '@CREATE_QUOTE/RESET_TYPE_OF_GOODS':
      return { ...state, typeOfGoods: DEFAULT_LOCAL_TYPE_OF_GOODS };
    case '@CREATE_QUOTE/RESET':
      return createInitialState();
    default:
      return state;
  }
}

/**
 * The packages' total chargeable weight in the unit of the first package; packages weighed in
 * the other unit are converted with the configured ratio first.
 */
function calculateTotalActualWeight(
  packages: readonly PackageGroup[],
  lbsToKgConvertRatio: number,
): WeightWithUnit {
  // With no packages there is no first unit to follow, so the answer is zero kilograms.
  const first = packages[0];
  if (first === undefined) {
    return WeightWithUnit.create(0, LocalWeightUnit.Type.KGs);
  }
  const unit = first.weightUnit;
  // Each group is rounded to hundredths before it is added, but the sum is not rounded again.
  // Floating-point remainders can therefore show, as when 0.1 and 0.2 give 0.30000000000000004.
  const weight = packages.reduce((sum, packageGroup) => {
    if (packageGroup.weightUnit === unit) {
      return sum + PackageUtil.calculatedActualWeight(packageGroup);
    }
    // The ratio is kilograms per pound. With 0.45, a package of 20 lbs counts as 9 kg in a
    // kilogram total, and one of 9 kg as 20 lbs in a pound total. A missing weight of -1 stays
    // negative and is later taken as zero.
    const converted =
      unit === LocalWeightUnit.Type.KGs
        ? packageGroup.weight * lbsToKgConvertRatio
        : packageGroup.weight / lbsToKgConvertRatio;
    // Weight and unit are replaced together on a copy. The unit also decides the scale of the
    // volumetric weight, so changing the weight alone would compare kilograms with pounds. The
    // sizes need no change, as they are converted by their own unit.
    return (
      sum +
      PackageUtil.calculatedActualWeight({ ...packageGroup, weight: converted, weightUnit: unit })
    );
  }, 0);
  return WeightWithUnit.create(weight, unit);
}

/** The steps that fill a fresh draft from an order, as a reused or edited quote starts. */
function reuseActions(
  details: ShipmentOrderDetails,
  relations: ShipmentOrderRelations,
  isKib: boolean,
  shipTo?: string[],
): Action[] {
  // Falls back to the order's single destination when the list is missing or empty, so the result
  // has at least one entry.
  const countries =
    shipTo !== undefined && shipTo.length > 0 ? [...shipTo] : [details.destinationCountryLabel];
  // an order whose service type or type of goods the app does not know keeps the draft's own
  const serviceType = details.serviceType ?? initialState.serviceType;
  const typeOfGoods = details.typeOfGoods ?? initialState.typeOfGoods;
  // The sequence is part of the result. The reset comes first so that nothing of an earlier draft
  // survives. Step 3A must follow the brand's own step 3, which sets the deliveries to 1: an order
  // with 3 final locations goes from 1 to 3. An order giving 0 or -1 locations is raised to 1.
  // Freight is filled for one brand, and the other keeps the default left by the reset.
  return [
    ActionCreator.reset(),
    isKib
      ? ActionCreator.fillStep1Kib(serviceType, details.shipFromCountryLabel, countries)
      : ActionCreator.fillStep1(serviceType, details.shipFromCountryLabel),
    ActionCreator.fillStep2(countries),
    ...(isKib
      ? [
          ActionCreator.fillStep3Kib(
            typeOfGoods,
            details.shipmentValue,
            details.estimatedWeight,
            details.clientReference,
            details.clientReference2,
          ),
        ]
      : []),
    ActionCreator.fillStep3A(
      typeOfGoods,
      details.shipmentValue,
      Math.max(details.numberOfFinalLocations, 1),
      details.estimatedWeight,
    ),
    ActionCreator.fillStep3B(relations.packages),
    ActionCreator.fillStep4(details.buyer, details.clientReference, details.clientReference2),
    ...(isKib ? [ActionCreator.fillPreferredFreight(details.preferredFreightMethod)] : []),
  ];
}

/** The draft as filling it from the order leaves it: what no step screen has changed yet. */
function fromOrder(
  details: ShipmentOrderDetails,
  relations: ShipmentOrderRelations,
  isKib: boolean,
): CreateQuoteState {
  // Folds the actions without touching any store, which suits comparing a current draft with its
  // origin. No country list is passed, so the ship-to side is the order's destination alone, even
  // when the order was reused with several countries.
  return reuseActions(details, relations, isKib).reduce(reducer, initialState);
}

/**
 * Shares its name with the interface above, so one import gives both the type and these values.
 */
export const CreateQuoteState = {
  INITIAL_NUMBER_OF_FINAL_DELIVERIES,
  INITIAL_SHIP_FROM,
  initialState,
  ActionCreator,
  reducer,
  calculateTotalActualWeight,
  reuseActions,
  fromOrder,
};
export type CreateQuoteStateAction = Action;
