/*
 * Holds the state behind the shipment method screen and shares it through a context. The first
 * load reads the offered methods, the order and its freight; while the freight is being searched,
 * polling repeats the last two reads, and once the search is over the options for the current
 * method are loaded: courier rates for Air, provider suggestions otherwise. A pick by the user
 * stops the polling and loads options anew. Saving writes the method, then the chosen rate for
 * Air, and leaves according to the origin. Async steps take shared values from one ref, because
 * their closures may belong to an earlier render.
 */
import React, { useRef, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import {
  useAsyncAction,
  useChangeEffect,
  useIsMounted,
  useMountEffect,
  usePolling,
} from '@/framework/hooks';
import {
  FetchedFreightStatus,
  LocalCourierRate,
  LocalFreightType,
  type FetchedFreight,
  type LocalThirdPartyCourier,
  type Money,
  type ShipmentOrderDetails,
} from '@/domain';
import { outsideAddress } from '@/platform/outsideAddress';
import {
  RootNavigatorRoute,
  useNavigationState,
  useNavigator,
  useRouteParams,
} from '@/core/navigation';
import { useAuthStateContext, useResetQuoteStores, useValidationsStateContext } from '@/core/state';
import { useDataContext } from '@/data';
import { QuoteUtil } from '@/data/utils/QuoteUtil';
import { RE_READ_INTERVAL_MS } from '@/framework/timings';

export type ShipmentMethodScreenContextValue = {
  /**
   * Covers both kinds of options, so it is also true while provider suggestions are loading.
   */
  isCourierRatesLoading: boolean;
  courierRates: LocalCourierRate[];
  selectedCourierRateId: string | undefined;
  selectedMethod: LocalFreightType;
  /**
   * Filled by a load for a method other than Air, and not emptied when the user goes back to Air.
   */
  thirdPartCouriers: LocalThirdPartyCourier[];
  isBottomButtonLabelDisabled: boolean;
  /**
   * Also true while a save is running, since it carries isBusy and not just the state of the first
   * load.
   */
  isInitialFetchLoading: boolean;
  preferredShipmentMethods: LocalFreightType[];
  hasInitialFetchError: boolean;
  /**
   * Set by a failed load of either rates or providers, as both go through the same action.
   */
  hasCourierRatesError: boolean;
  hasUpdateOrderError: boolean;
  internationalDeliveryFee: Money | undefined;
  estimatedTransitTime: string;
  estimateRoadTransitTime: string;
  estimateSeaTransitTime: string;
  onContactProviderPress: (link: string) => void;
  onBackButtonPress: () => void;
  onMethodSelect: (method: LocalFreightType) => void;
  bottomButtonLabelKey:
    | 'shipment_method_screen.final_costs'
    | 'shipment_method_screen.update_shipment_method';
  updateSelectedCourierRate: (id: string) => void;
  onInitialFetchErrorButtonPress: () => void;
  onCourierRatesErrorButtonPress: () => void;
  onUpdateOrderErrorButtonPress: () => void;
  onBottomButtonPress: () => void;
};

export const ShipmentMethodScreenContext = createMandatoryContext<ShipmentMethodScreenContextValue>(
  'ShipmentMethodScreenContext',
);

/** The pause between two reads of the order and its freight while its rates are searched. */
export const SHIPMENT_METHOD_REREAD_MS = RE_READ_INTERVAL_MS;

const AIR = LocalFreightType.Type.Air;
const SELECTED_STATUS = 'Selected';

/**
 * An order without a preferred method counts as Air, so a method is selected from the first render
 * on.
 */
const methodOf = (details: ShipmentOrderDetails) => details.preferredFreightMethod ?? AIR;
const isSearching = (freight: FetchedFreight) =>
  freight.status === FetchedFreightStatus.Type.SEARCHING;

export function ShipmentMethodScreenContextProvider({ children }: PropsWithChildren) {
  const params = useRouteParams(RootNavigatorRoute.SHIPMENT_METHOD);
  const navigator = useNavigator();
  const { isFocused } = useNavigationState();
  const { kibQuoteDataService, quoteDataService, shipmentOrderDataService, miscDataService } =
    useDataContext();
  const auth = useAuthStateContext();
  const validations = useValidationsStateContext();
  const resetQuoteStores = useResetQuoteStores();
  const isMounted = useIsMounted();

  const [details, setDetails] = useState<ShipmentOrderDetails>(params.shipmentOrderDetails);
  const [freight, setFreight] = useState<FetchedFreight>(params.freight);
  // Until the first load answers, the default type is the one method on offer.
  const [offeredMethods, setOfferedMethods] = useState<LocalFreightType[]>([
    LocalFreightType.defaultFreightType,
  ]);
  const [selectedMethod, setSelectedMethod] = useState<LocalFreightType>(() =>
    methodOf(params.shipmentOrderDetails),
  );
  const [courierRates, setCourierRates] = useState<LocalCourierRate[]>([]);
  const [selectedRateId, setSelectedRateId] = useState<string>();
  const [providers, setProviders] = useState<LocalThirdPartyCourier[]>([]);
  // Starts as true so that the options show as loading through the first load and any search that
  // follows it.
  const [isOptionsLoading, setIsOptionsLoading] = useState(true);
  // Set by picking a method or a rate. Opened from QUOTE_DETAILS, the bottom button stays disabled
  // until then; opened from a cost screen, the present choice can be confirmed untouched.
  const [isChanged, setIsChanged] = useState(false);
  // Tells the renders before the mount effect apart from those after it: no load is running yet in
  // the first one, but the screen must already look busy.
  const firstLoadStarted = useRef(false);

  const origin = params.navigationOrigin;
  const isCostOrigin =
    origin === RootNavigatorRoute.FINAL_COST_CALCULATION ||
    origin === RootNavigatorRoute.FINAL_COSTS;

  const latest = useRef({ auth, validations, details, freight, selectedMethod, selectedRateId });
  // Refreshed on each render, so an action that resumes after an await sees present values and not
  // those it closed over. Code that needs a new value before the next render also patches the ref
  // by hand.
  latest.current = { auth, validations, details, freight, selectedMethod, selectedRateId };

  // the turn tells a read under way that the switch was flipped since it began
  const reReading = useRef({ active: false, turn: 0 });
  // Raises the turn even if the active flag keeps its value, so any call drops a read under way. A
  // read begun at turn 1 that returns after a method pick has raised it to 2 is ignored.
  const setReReading = (active: boolean) => {
    reReading.current.active = active;
    reReading.current.turn += 1;
  };

  // Both requests run side by side and fail as one, so the order and freight put into state come
  // from the same read.
  const readOrderAndFreight = (id: string) => {
    const { auth: session } = latest.current;
    return Promise.all([
      shipmentOrderDataService.getShipmentOrderDetails({
        accessToken: session.accessToken,
        accountId: session.accountId,
        contactId: session.contactId,
        SOId: id,
      }),
      quoteDataService.getFreight({ accessToken: session.accessToken, shipmentOrderId: id }),
    ]);
  };

  // only the latest options load may end the loading; one without what it needs leaves it as is
  const options = useAsyncAction(
    async (method: LocalFreightType, order: ShipmentOrderDetails, read: FetchedFreight) => {
      const { auth: session } = latest.current;
      if (method === AIR) {
        // Courier rates are asked for by order and freight id together; without either there is no
        // request, and undefined tells onSuccess to change nothing.
        if (!order.id || !read.freightId) {
          return undefined;
        }
        setIsOptionsLoading(true);
        const rates = await quoteDataService.getCourierRates({
          accessToken: session.accessToken,
          SOId: order.id,
          FRId: read.freightId,
        });
        // Sorts a copy, so the array handed back by the service keeps its order whatever the sort
        // does to its input.
        return { kind: 'rates' as const, rates: LocalCourierRate.sortByFinalRateAsc([...rates]) };
      }
      if (!order.cpaId) {
        return undefined;
      }
      setIsOptionsLoading(true);
      const suggested = await kibQuoteDataService.getThirdPartyCouriers({
        accessToken: session.accessToken,
        cpaId: order.cpaId,
      });
      return { kind: 'providers' as const, providers: suggested };
    },
    {
      onSuccess: (loaded) => {
        if (loaded === undefined) {
          return;
        }
        if (loaded.kind === 'rates') {
          const sorted = loaded.rates;
          setCourierRates(sorted);
          // a rate the user has chosen stays chosen
          setSelectedRateId(
            (chosen) => chosen ?? sorted.find((rate) => rate.status === SELECTED_STATUS)?.id,
          );
        } else {
          setProviders(loaded.providers);
        }
        setIsOptionsLoading(false);
      },
      onError: () => setIsOptionsLoading(false),
    },
  );
  // Every options load goes through here, so that polling is off first. Otherwise a read still
  // under way could replace the method the user has just picked with the one stored on the order.
  const loadOptions = (
    method: LocalFreightType,
    order: ShipmentOrderDetails,
    read: FetchedFreight,
  ) => {
    setReReading(false);
    options.run(method, order, read);
  };

  const firstLoad = useAsyncAction(async () => {
    firstLoadStarted.current = true;
    const { auth: session, details: held } = latest.current;
    // the route of the order shown, not of the draft: opened from a quote's details the draft
    // is empty or another quote's
    const [methods, [order, read]] = await Promise.all([
      kibQuoteDataService.getPreferredFreightMethodForKib({
        accessToken: session.accessToken,
        shipFromCountry: held.shipFromCountryLabel,
        shipToCountry: held.destinationCountryLabel,
      }),
      readOrderAndFreight(held.id ?? ''),
    ]);
    // The screen may have been left during the requests; nothing more is set or started then.
    if (!isMounted()) {
      return;
    }
    setOfferedMethods(methods);
    setDetails(order);
    setFreight(read);
    setSelectedMethod(methodOf(order));
    // The state setters take effect with the next render, while the polling and the handlers may
    // read the ref before that.
    latest.current = { ...latest.current, details: order, freight: read };
    // A search still running switches the polling on and leaves the options loading; otherwise the
    // options can be loaded at once.
    if (isSearching(read)) {
      setReReading(true);
    } else {
      loadOptions(methodOf(order), order, read);
    }
    // The rules are fetched once the order is in place, and just when the store has none yet. A
    // failure here still counts as a failed first load, and its retry repeats the whole sequence.
    if (!latest.current.validations.didLoad) {
      const rules = await miscDataService.getValidations();
      if (!isMounted()) {
        return;
      }
      latest.current.validations.setRules(rules);
    }
  });

  // re-reads while the freight is still being searched; the turn drops a read from before a flip
  usePolling(
    async () => {
      // Taken before the request, to be compared when the answer comes.
      const turn = reReading.current.turn;
      setIsOptionsLoading(true);
      const [order, read] = await readOrderAndFreight(latest.current.details.id);
      return { turn, order, read };
    },
    {
      intervalMs: SHIPMENT_METHOD_REREAD_MS,
      enabled: true,
      isPaused: () => !reReading.current.active,
      onRead: ({ turn, order, read }) => {
        if (turn !== reReading.current.turn) {
          return;
        }
        setDetails(order);
        setFreight(read);
        setSelectedMethod(methodOf(order));
        latest.current = { ...latest.current, details: order, freight: read };
        // While the search goes on nothing is switched, so the next interval reads again. The
        // first read past it hands over to loadOptions, which ends the polling.
        if (!isSearching(read)) {
          loadOptions(methodOf(order), order, read);
        }
      },
    },
  );

  useMountEffect(() => {
    firstLoad.run();
  });

  // Losing focus pauses the polling and drops a read under way. Regaining it polls again even if
  // the search was over before; one settled read then turns it off through loadOptions.
  useChangeEffect(isFocused, (focused) => setReReading(focused));

  // From a cost screen the stack is reset onto the final costs; from the quote's details that
  // route is navigated to with its first tab. Any other origin stays on this screen.
  const leaveAfterSave = (order: ShipmentOrderDetails, read: FetchedFreight) => {
    if (isCostOrigin) {
      navigator.resetAndNavigate(RootNavigatorRoute.FINAL_COSTS, {
        navigationOrigin: RootNavigatorRoute.SHIPMENT_METHOD,
        shipmentOrderDetails: order,
        freight: read,
      });
    } else if (origin === RootNavigatorRoute.QUOTE_DETAILS) {
      navigator.navigate(RootNavigatorRoute.QUOTE_DETAILS, {
        navigationOrigin: RootNavigatorRoute.SHIPMENT_METHOD,
        shipmentOrderId: order.id,
        quoteReference: order.quoteReference,
        shouldNavigateToAddLineItems: false,
        initialTabIndex: 0,
      });
    }
  };

  const save = useAsyncAction(async () => {
    const {
      auth: session,
      details: order,
      freight: read,
      selectedMethod: method,
      selectedRateId: rateId,
    } = latest.current;
    // The update parameters are built with the shipping status, so an order without one fails
    // here, before a request is sent, and shows as an update error.
    if (order.shippingStatus === undefined) {
      throw new Error('ShipmentMethodScreenContext.UpdateOrderCallback: no shipping status');
    }
    // The chosen method stands after the spread, so it wins over a preferred freight already among
    // the built parameters.
    await shipmentOrderDataService.updateShipmentOrder({
      ...QuoteUtil.buildUpdateParamsFromDetails(session.accessToken, order, order.shippingStatus),
      preferredFreight: method,
    });
    // The method is checked as well as the rate, because a chosen rate id stays in state after a
    // switch to another method. If this request fails, the order update before it has already been
    // made, and a retry sends both.
    if (method === AIR && rateId !== undefined) {
      await quoteDataService.updateCourierRates({
        accessToken: session.accessToken,
        CRId: rateId,
        status: SELECTED_STATUS,
      });
    }
    if (isMounted()) {
      leaveAfterSave(order, read);
    }
  });
  const onSave = () => {
    const { selectedMethod: method, selectedRateId: rateId } = latest.current;
    // Air is saved with a rate only
    if (method === AIR && rateId === undefined) {
      return;
    }
    save.run();
  };
  // Busy from the first render until the first load ends, and again during a save.
  const isBusy = !firstLoadStarted.current || firstLoad.isRunning || save.isRunning;

  const value: ShipmentMethodScreenContextValue = {
    isCourierRatesLoading: isOptionsLoading,
    courierRates,
    selectedCourierRateId: selectedRateId,
    selectedMethod,
    thirdPartCouriers: providers,
    // Air without a rate is refused on press (onSave), not by disabling the button
    isBottomButtonLabelDisabled: isOptionsLoading || isBusy || (!isChanged && !isCostOrigin),
    isInitialFetchLoading: isBusy,
    preferredShipmentMethods: offeredMethods,
    hasInitialFetchError: firstLoad.error !== undefined,
    hasCourierRatesError: options.error !== undefined,
    hasUpdateOrderError: save.error !== undefined,
    internationalDeliveryFee: freight.internationalDeliveryFee,
    estimatedTransitTime: details.estimatedTransitTime,
    estimateRoadTransitTime: details.estimateRoadTransitTime,
    estimateSeaTransitTime: details.estimateSeaTransitTime,
    onContactProviderPress: (link) => {
      // Wrapped in an async function because the handler itself returns nothing; the catch keeps a
      // failed opening from becoming an unhandled rejection.
      (async () => {
        try {
          if (await outsideAddress.canOpen(link)) {
            await outsideAddress.open(link);
          }
        } catch {
          // an address the device cannot open is left alone
        }
      })();
    },
    onBackButtonPress: () => {
      // Coming from the cost calculation, back means giving up the quote: the stack restarts at
      // home and the quote stores are reset. Other origins just step back.
      if (origin === RootNavigatorRoute.FINAL_COST_CALCULATION) {
        navigator.resetAndNavigate(RootNavigatorRoute.HOME);
        resetQuoteStores();
        return;
      }
      navigator.goBack();
    },
    onMethodSelect: (method) => {
      const { details: order, freight: read } = latest.current;
      setIsChanged(true);
      setSelectedMethod(method);
      // Patched at once, so a save or a retry before the next render uses the new method.
      latest.current.selectedMethod = method;
      loadOptions(method, order, read);
    },
    bottomButtonLabelKey:
      origin === RootNavigatorRoute.FINAL_COST_CALCULATION
        ? 'shipment_method_screen.final_costs'
        : 'shipment_method_screen.update_shipment_method',
    updateSelectedCourierRate: (id) => {
      setSelectedRateId(id);
      setIsChanged(true);
    },
    onInitialFetchErrorButtonPress: () => {
      firstLoad.run();
    },
    onCourierRatesErrorButtonPress: () => {
      const { details: order, freight: read, selectedMethod: method } = latest.current;
      loadOptions(method, order, read);
    },
    onUpdateOrderErrorButtonPress: onSave,
    onBottomButtonPress: onSave,
  };
  return (
    <ShipmentMethodScreenContext.Provider value={value}>
      {children}
    </ShipmentMethodScreenContext.Provider>
  );
}

export function useShipmentMethodScreenContext(): ShipmentMethodScreenContextValue {
  return useMandatoryContext(ShipmentMethodScreenContext);
}
