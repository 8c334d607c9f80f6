import type { LocalCountry } from '@/domain/LocalCountry';
import type { LocalVatRegistration } from '@/domain/LocalVatRegistration';
import type {
  FetchedFreight,
  PackageGroup,
  ShipmentOrderDetails,
  ShipmentOrderRelations,
  ShipmentOrders,
  UserProfile,
} from '@/domain';
import { HomeNavigatorRoute, type HomeNavigatorParamList } from './HomeNavigatorRoute';

/** Every root route; a route's value names its screen in the navigation state, the logs and analytics. */
export const RootNavigatorRoute = {
  SPLASH: '/splash',
  LOGIN: '/login',
  LOGIN_FLOW: '/login-flow',
  HOME: '/home',
  UIKIT: '/uikit',
  SHIP_FROM_COUNTRY: '/ship-from-country',
  SHIP_TO_COUNTRIES: '/ship-to-countries',
  SHIPMENT_INFO: '/shipment-info',
  NEW_QUOTE_SERVICE: '/new-quote-service',
  EXAMPLE_CLIPBOARD: '/example-clipboard',
  WEIGHT_CALCULATOR: '/weight-calculator',
  REFERENCES: '/references',
  WEIGHT_CALCULATOR_EDIT: '/weight-calculator-edit',
  REVIEW_QUOTE: '/review-quote',
  FINAL_COST_CALCULATION: '/final-cost-calculation',
  FINAL_COSTS: '/final-costs',
  SHIPMENT_IS_LIVE: '/shipment-is-live',
  ROLLOUT_CREATED: '/rollout-created',
  // no root screen answers to it: insights is the home tab
  INSIGHTS: '/insights',
  SETTINGS: '/settings',
  QUOTE_DETAILS: '/quote-details',
  PROFILE_UPLOAD_PROFILE_PICTURE: '/profile-upload-profile-picture',
  PROFILE_QUOTE_DEFAULTS: '/profile-quote-defaults',
  PROFILE: '/profile',
  SELECT_QUOTE: '/select-quote',
  ONBOARDING_UPLOAD_PROFILE_PICTURE: '/onboarding-upload-profile-picture',
  ONBOARDING_QUOTE_DEFAULTS: '/onboarding-quote-defaults',
  ONBOARDING_VIDEO: '/onboarding-video',
  // the value is spelt so in analytics and saved states
  LINE_ITEM_EXPLANATION: '/line-itemexplanation',
  MESSAGE: '/message',
  LINE_ITEM_MODE_SELECTOR: '/line-item-mode-selector',
  // the value is spelt so in analytics and saved states
  PRODUCT_CATALOG_UPLOAD: '/procuct-catalog-upload',
  NOTIFICATIONS_SETTINGS: '/notifications-settings',
  SELECT_FROM_CATALOG: '/select-from-catalog',
  PROFILE_CHANGE_ACCOUNT_DETAILS: '/profile-change-account-details',
  MANAGE_CATALOG: '/manage-catalog',
  SHIPMENT_DETAILS: '/shipment-details',
  SHIPMENT_METHOD: '/shipment-method',
  SHIPMENT_SERVICE_REMOVAL: '/shipment-service-removal',
  SHIPMENT_TRACKING_DETAILS: '/shipment-tracking-details',
  SHARE_TRACKING_NUMBER: '/share-tracking-number',
  SELECTED_LINE_ITEMS: '/selected-line-items',
  ROLLOUT_QUOTE_SELECTOR: '/rollout-quote-selector',
  ROLLOUT_SHIPMENT_SELECTOR: '/rollout-shipment-selector',
  REVIEW_SHIPMENT_DATA: '/review-shipment-data',
  PASTE_LINE_ITEMS: '/paste-line-items',
  FILTERS: '/filters',
  EXPIRED_QUOTE_OR_ROLLOUT: '/expired-quote-or-rollout',
  COURIER_SELECTOR: '/courier-selector',
  // never opened: the origin of screens opened from a push notification
  PUSH_MESSAGE: '/push-message',
  VAT_REGISTRATION: '/vat-registration',
  VAT_LIST: '/vat-list',
} as const;
export type RootNavigatorRoute = (typeof RootNavigatorRoute)[keyof typeof RootNavigatorRoute];

export const MessageNavigationParamsType = {
  CASE: 'CASE',
  TASK: 'TASK',
} as const;
export type MessageNavigationParamsType =
  (typeof MessageNavigationParamsType)[keyof typeof MessageNavigationParamsType];

export const MessageNavigationParamsUserListType = {
  GENERAL: 'GENERAL',
  SHIPMENT_ORDER: 'SHIPMENT_ORDER',
  INVOICE: 'INVOICE',
} as const;
export type MessageNavigationParamsUserListType =
  (typeof MessageNavigationParamsUserListType)[keyof typeof MessageNavigationParamsUserListType];

export const ShipmentIsLiveNavigationDataType = {
  QUOTE: 'quote',
  ROLLOUT: 'rollout',
} as const;
export type ShipmentIsLiveNavigationDataType =
  (typeof ShipmentIsLiveNavigationDataType)[keyof typeof ShipmentIsLiveNavigationDataType];

/** The route the navigating screen stands on; target screens decide back, done and next from it. */
export type NavigationOrigin = RootNavigatorRoute | HomeNavigatorRoute;

type WithOrigin = { navigationOrigin: NavigationOrigin };

export type HomeNavigationParams = {
  /** The tab to open; absent opens the feed. */
  screen?: HomeNavigatorRoute;
};
/** Absent, or without an origin, means a new quote. */
export type NewQuoteServiceNavigationParams = { navigationOrigin?: NavigationOrigin };
/** `shipFrom` is the id of the country to show as selected. */
export type ShipFromCountryNavigationParams = WithOrigin & { shipFrom?: string };
export type ShipToCountriesNavigationParams = WithOrigin & {
  /** Absent means several countries may be chosen. */
  isMultipleSelect?: boolean;
};
export type ShipmentInfoNavigationParams = WithOrigin;
export type ReferencesNavigationParams = WithOrigin;
export type WeightCalculatorEditNavigationParams = {
  /** Given when an existing group is edited. */
  navigationOrigin?: NavigationOrigin;
  /** Absent when a group is added. */
  packageGroup?: PackageGroup;
  /** The group's number as shown. */
  packageNumber: number;
};
export type ReviewQuoteNavigationParams = { navigationOrigin?: NavigationOrigin };
export type FinalCostCalculationNavigationParams = WithOrigin;
export type FinalCostsNavigationParams = WithOrigin & {
  shipmentOrderDetails: ShipmentOrderDetails;
  freight: FetchedFreight;
};
export type CourierSelectorNavigationParams = FinalCostsNavigationParams;
export type ShipmentMethodNavigationParams = FinalCostsNavigationParams;
export type ShipmentServiceRemovalNavigationParams = FinalCostsNavigationParams & {
  isInternationalDeliveryFeeChecked: boolean;
  isInsuranceFeeChecked: boolean;
};

export type ShipmentIsLiveNavigationData =
  | { type: typeof ShipmentIsLiveNavigationDataType.QUOTE; shipmentOrderId: string }
  | {
      type: typeof ShipmentIsLiveNavigationDataType.ROLLOUT;
      rolloutReference: string;
      clientReference: string;
      clientName: string;
      shipmentTime: string;
      shippingStatus: string;
    };
export type ShipmentIsLiveNavigationParams = WithOrigin & {
  navigationData: ShipmentIsLiveNavigationData;
};
export type RolloutCreatedNavigationParams = WithOrigin & {
  rolloutReference: string;
  projectName: string;
  clientName: string;
  numberOfItems: number;
};
export type LineItemModeSelectorNavigationParams = WithOrigin & {
  /** Items are added to an existing quote. */
  isEditingQuote: boolean;
  /** Items are added to an existing rollout. */
  isEditingRollout: boolean;
};
export type SelectedLineItemsNavigationParams = LineItemModeSelectorNavigationParams & {
  /** The card for typing in one item is open at first. */
  shouldShowAddLineItemCard?: boolean;
};
export type QuoteDetailsNavigationParams = WithOrigin & {
  shipmentOrderId: string;
  /** The title until the details arrive. */
  quoteReference: string;
  shouldNavigateToAddLineItems: boolean;
  /** 0 Overview, 1 Quote, 2 Messages; null means 0. */
  initialTabIndex: number | null;
};
export type ShipmentDetailsNavigationParams = WithOrigin & {
  shipmentOrderId: string;
  quoteReference: string;
  /** 0 Overview, 1 Costs, 2 Messages; null means 0. */
  initialTabIndex: number | null;
};
export type ShipmentTrackingDetailsNavigationParams = WithOrigin & {
  shipmentOrderDetails: ShipmentOrderDetails;
  shipmentOrderRelations: ShipmentOrderRelations;
};
export type ShareTrackingNumberNavigationParams = WithOrigin & {
  shipmentOrderDetails: ShipmentOrderDetails;
};
export type ReviewShipmentDataNavigationParams = ShareTrackingNumberNavigationParams;
export type RolloutQuoteSelectorNavigationParams = WithOrigin & {
  shipmentOrderId: string;
  rolloutId: string;
  rolloutReference: string;
  isComplete: boolean;
  shouldNavigateToAddLineItems: boolean;
};
export type RolloutShipmentSelectorNavigationParams = WithOrigin & {
  rolloutReference: string;
  /** A deep copy of the list entry. */
  shipmentOrder: ShipmentOrders;
};
export type ExpiredQuoteOrRolloutNavigationParams = WithOrigin & {
  /** The rollout's id when `isRollout`. */
  shipmentOrderId: string;
  quoteOrRolloutReference: string;
  isRollout: boolean;
};
export type FiltersClientContact = { id: string; name: string };
export type FiltersNavigationParams = {
  /** The list tab that opens the filters. */
  navigationOrigin: typeof HomeNavigatorRoute.QUOTES | typeof HomeNavigatorRoute.SHIPMENTS;
  /** Each contact once. */
  clientContacts: FiltersClientContact[];
};
export type MessageNavigationParams = WithOrigin & {
  type: MessageNavigationParamsType;
  userListType: MessageNavigationParamsUserListType;
  /** Neither a case nor a task opens a new case. */
  caseId?: string;
  taskId?: string;
  shipmentOrderId?: string;
  title: string;
};
export type ProfileNavigationParams = { shouldReFetch: boolean };
export type ProfileChangeAccountDetailsNavigationParams = WithOrigin & { userProfile: UserProfile };
export type QuoteDefaultsNavigationParams = {
  /** The country chosen on the ship-from picker, handed back to the screen below it. */
  shipFrom?: LocalCountry;
};
export type VatRegistrationNavigationParams = WithOrigin & {
  /** Absent means an empty form. */
  initialFormState?: LocalVatRegistration | { shipToCountry: string };
  /** Absent means false. */
  isEdit?: boolean;
};

/** The record each root route takes; `undefined` marks a route opened without one. */
export type RootNavigatorParamList = {
  [RootNavigatorRoute.SPLASH]: undefined;
  [RootNavigatorRoute.LOGIN]: undefined;
  [RootNavigatorRoute.LOGIN_FLOW]: undefined;
  [RootNavigatorRoute.HOME]: HomeNavigationParams | undefined;
  [RootNavigatorRoute.UIKIT]: undefined;
  [RootNavigatorRoute.SHIP_FROM_COUNTRY]: ShipFromCountryNavigationParams;
  [RootNavigatorRoute.SHIP_TO_COUNTRIES]: ShipToCountriesNavigationParams;
  [RootNavigatorRoute.SHIPMENT_INFO]: ShipmentInfoNavigationParams;
  [RootNavigatorRoute.NEW_QUOTE_SERVICE]: NewQuoteServiceNavigationParams | undefined;
  [RootNavigatorRoute.EXAMPLE_CLIPBOARD]: undefined;
  [RootNavigatorRoute.WEIGHT_CALCULATOR]: undefined;
  [RootNavigatorRoute.REFERENCES]: ReferencesNavigationParams;
  [RootNavigatorRoute.WEIGHT_CALCULATOR_EDIT]: WeightCalculatorEditNavigationParams;
  [RootNavigatorRoute.REVIEW_QUOTE]: ReviewQuoteNavigationParams | undefined;
  [RootNavigatorRoute.FINAL_COST_CALCULATION]: FinalCostCalculationNavigationParams;
  [RootNavigatorRoute.FINAL_COSTS]: FinalCostsNavigationParams;
  [RootNavigatorRoute.SHIPMENT_IS_LIVE]: ShipmentIsLiveNavigationParams;
  [RootNavigatorRoute.ROLLOUT_CREATED]: RolloutCreatedNavigationParams;
  [RootNavigatorRoute.INSIGHTS]: undefined;
  [RootNavigatorRoute.SETTINGS]: undefined;
  [RootNavigatorRoute.QUOTE_DETAILS]: QuoteDetailsNavigationParams;
  [RootNavigatorRoute.PROFILE_UPLOAD_PROFILE_PICTURE]: undefined;
  [RootNavigatorRoute.PROFILE_QUOTE_DEFAULTS]: QuoteDefaultsNavigationParams | undefined;
  [RootNavigatorRoute.PROFILE]: ProfileNavigationParams;
  [RootNavigatorRoute.SELECT_QUOTE]: LineItemModeSelectorNavigationParams;
  [RootNavigatorRoute.ONBOARDING_UPLOAD_PROFILE_PICTURE]: undefined;
  [RootNavigatorRoute.ONBOARDING_QUOTE_DEFAULTS]: QuoteDefaultsNavigationParams | undefined;
  [RootNavigatorRoute.ONBOARDING_VIDEO]: undefined;
  [RootNavigatorRoute.LINE_ITEM_EXPLANATION]: undefined;
  [RootNavigatorRoute.MESSAGE]: MessageNavigationParams;
  [RootNavigatorRoute.LINE_ITEM_MODE_SELECTOR]: LineItemModeSelectorNavigationParams;
  [RootNavigatorRoute.PRODUCT_CATALOG_UPLOAD]: undefined;
  [RootNavigatorRoute.NOTIFICATIONS_SETTINGS]: undefined;
  [RootNavigatorRoute.SELECT_FROM_CATALOG]: LineItemModeSelectorNavigationParams;
  [RootNavigatorRoute.PROFILE_CHANGE_ACCOUNT_DETAILS]: ProfileChangeAccountDetailsNavigationParams;
  [RootNavigatorRoute.MANAGE_CATALOG]: undefined;
  [RootNavigatorRoute.SHIPMENT_DETAILS]: ShipmentDetailsNavigationParams;
  [RootNavigatorRoute.SHIPMENT_METHOD]: ShipmentMethodNavigationParams;
  [RootNavigatorRoute.SHIPMENT_SERVICE_REMOVAL]: ShipmentServiceRemovalNavigationParams;
  [RootNavigatorRoute.SHIPMENT_TRACKING_DETAILS]: ShipmentTrackingDetailsNavigationParams;
  [RootNavigatorRoute.SHARE_TRACKING_NUMBER]: ShareTrackingNumberNavigationParams;
  [RootNavigatorRoute.SELECTED_LINE_ITEMS]: SelectedLineItemsNavigationParams;
  [RootNavigatorRoute.ROLLOUT_QUOTE_SELECTOR]: RolloutQuoteSelectorNavigationParams;
  [RootNavigatorRoute.ROLLOUT_SHIPMENT_SELECTOR]: RolloutShipmentSelectorNavigationParams;
  [RootNavigatorRoute.REVIEW_SHIPMENT_DATA]: ReviewShipmentDataNavigationParams;
  [RootNavigatorRoute.PASTE_LINE_ITEMS]: LineItemModeSelectorNavigationParams;
  [RootNavigatorRoute.FILTERS]: FiltersNavigationParams;
  [RootNavigatorRoute.EXPIRED_QUOTE_OR_ROLLOUT]: ExpiredQuoteOrRolloutNavigationParams;
  [RootNavigatorRoute.COURIER_SELECTOR]: CourierSelectorNavigationParams;
  [RootNavigatorRoute.PUSH_MESSAGE]: undefined;
  [RootNavigatorRoute.VAT_REGISTRATION]: VatRegistrationNavigationParams;
  [RootNavigatorRoute.VAT_LIST]: undefined;
};

export type AppNavigatorParamList = RootNavigatorParamList & HomeNavigatorParamList;
export type AppRoute = keyof AppNavigatorParamList;

/** The record argument: required where the route's record is, left out where the route has none. */
export type RouteParamsArg<
  R extends AppRoute,
  List extends Record<R, unknown> = AppNavigatorParamList,
> = undefined extends List[R] ? [params?: List[R]] : [params: List[R]];

/** What carrying out a move of the quote wizard or the line-item flow asks of the navigator. */
export type RouteNavigator = {
  goBack(): void;
  navigate<T extends AppRoute>(route: T, ...params: RouteParamsArg<T>): void;
  resetAndNavigate<T extends RootNavigatorRoute>(
    route: T,
    ...params: RouteParamsArg<T, RootNavigatorParamList>
  ): void;
  remove(routes: RootNavigatorRoute[]): void;
};
