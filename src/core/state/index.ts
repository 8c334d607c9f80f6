// The one way screens reach the app-wide stores.
export { AuthState } from './auth/AuthState';
export {
  AuthStateContextProvider,
  AuthStateContextConsumer,
  useAuthStateContext,
  type AuthStateContextValue,
} from './auth/AuthStateContext';
export { CalculateQuoteState } from './calculateQuote/CalculateQuoteState';
export {
  CalculateQuoteStateContextProvider,
  CalculateQuoteStateContextConsumer,
  useCalculateQuoteStateContext,
  type CalculateQuoteStateContextValue,
} from './calculateQuote/CalculateQuoteStateContext';
export { CreateQuoteState } from './createQuote/CreateQuoteState';
export {
  CreateQuoteStateContextProvider,
  CreateQuoteStateContextConsumer,
  useCreateQuoteStateContext,
  type CreateQuoteStateContextValue,
} from './createQuote/CreateQuoteStateContext';
export {
  LinteItemState,
  type StoredLineItem,
  type StoredLineItemWithQty,
  type LineItemWithQtyInput,
} from './lineItem/LinteItemState';
export {
  LineItemStateContextProvider,
  LineItemStateContextConsumer,
  useLineItemStateContext,
  type LineItemStateContextValue,
} from './lineItem/LineItemStateContext';
export {
  ShipmentOrdersFilterState,
  ShipmentOrdersSortType,
  type ShipmentOrdersFilters,
} from './shipmentOrdersFilter/ShipmentOrdersFilterState';
export {
  ShipmentOrdersFilterStateContextProvider,
  ShipmentOrdersFilterStateContextConsumer,
  useShipmentOrdersFilterStateContext,
  type ShipmentOrdersFilterStateContextValue,
} from './shipmentOrdersFilter/ShipmentOrdersFilterStateContext';
export { ValidationsState } from './validations/ValidationsState';
export {
  ValidationsStateContextProvider,
  ValidationsStateContextConsumer,
  useValidationsStateContext,
  type ValidationsStateContextValue,
} from './validations/ValidationsStateContext';
export { useVerifyAccountRequest } from './validations/useVerifyAccountRequest';
export {
  VatRegistrationsStateContextProvider,
  VatRegistrationsStateContextConsumer,
  useVatRegistrationsStateContext,
  type VatRegistrationsStateContextValue,
} from './vatRegistrations/VatRegistrationsStateContext';
export { useResetQuoteStores, type ResetQuoteStoresOptions } from './useResetQuoteStores';
