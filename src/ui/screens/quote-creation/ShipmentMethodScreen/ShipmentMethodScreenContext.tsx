import React, { useEffect, useRef, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useIsSubscribed } from '@/framework/hooks';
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
import {
  useAuthStateContext,
  useCalculateQuoteStateContext,
  useCreateQuoteStateContext,
  useLineItemStateContext,
  useValidationsStateContext,
} from '@/core/state';
import { useDataContext } from '@/data';
import { DataErrorUtil, type DataError } from '@/data/utils';
import { QuoteUtil } from '@/data/utils/QuoteUtil';
import { RE_READ_INTERVAL_MS } from '@/framework/timings';

export type ShipmentMethodScreenContextValue = {
  isCourierRatesLoading: boolean;
  courierRates: LocalCourierRate[];
  selectedCourierRateId: string | undefined;
  selectedMethod: LocalFreightType;
  thirdPartCouriers: LocalThirdPartyCourier[];
  isBottomButtonLabelDisabled: boolean;
  isInitialFetchLoading: boolean;
  preferredShipmentMethods: LocalFreightType[];
  hasInitialFetchError: boolean;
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

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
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
  const draft = useCreateQuoteStateContext();
  const lineItems = useLineItemStateContext();
  const calculate = useCalculateQuoteStateContext();
  const validations = useValidationsStateContext();
  const isSubscribed = useIsSubscribed();

  const [details, setDetails] = useState<ShipmentOrderDetails>(params.shipmentOrderDetails);
  const [freight, setFreight] = useState<FetchedFreight>(params.freight);
  const [offeredMethods, setOfferedMethods] = useState<LocalFreightType[]>([
    LocalFreightType.defaultFreightType,
  ]);
  const [selectedMethod, setSelectedMethod] = useState<LocalFreightType>(() =>
    methodOf(params.shipmentOrderDetails),
  );
  const [courierRates, setCourierRates] = useState<LocalCourierRate[]>([]);
  const [selectedRateId, setSelectedRateId] = useState<string>();
  const [providers, setProviders] = useState<LocalThirdPartyCourier[]>([]);
  const [isOptionsLoading, setIsOptionsLoading] = useState(true);
  const [isBusy, setIsBusy] = useState(true);
  const [loadError, setLoadError] = useState<DataError>();
  const [optionsError, setOptionsError] = useState<DataError>();
  const [saveError, setSaveError] = useState<DataError>();
  const [isChanged, setIsChanged] = useState(false);

  const origin = params.navigationOrigin;
  const isCostOrigin =
    origin === RootNavigatorRoute.FINAL_COST_CALCULATION ||
    origin === RootNavigatorRoute.FINAL_COSTS;

  const latest = useRef({ auth, validations, details, freight, selectedMethod, selectedRateId });
  latest.current = { auth, validations, details, freight, selectedMethod, selectedRateId };

  // the turn tells a read under way that the switch was flipped since it began
  const reReading = useRef({ active: false, started: false, turn: 0 });
  const setReReading = (active: boolean) => {
    reReading.current.active = active;
    reReading.current.turn += 1;
  };
  // only the latest options load may end the loading
  const optionsTurn = useRef(0);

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

  const loadOptions = async (
    method: LocalFreightType,
    order: ShipmentOrderDetails,
    read: FetchedFreight,
  ) => {
    setReReading(false);
    const { auth: session } = latest.current;
    const turn = ++optionsTurn.current;
    const isCurrent = () => isSubscribed.current && turn === optionsTurn.current;
    if (method === AIR) {
      if (!order.id || !read.freightId) {
        return;
      }
      setIsOptionsLoading(true);
      setOptionsError(undefined);
      try {
        const rates = await quoteDataService.getCourierRates({
          accessToken: session.accessToken,
          SOId: order.id,
          FRId: read.freightId,
        });
        const sorted = LocalCourierRate.sortByFinalRateAsc([...rates]);
        if (!isCurrent()) {
          return;
        }
        setCourierRates(sorted);
        // a rate the user has chosen stays chosen
        setSelectedRateId(
          (chosen) => chosen ?? sorted.find((rate) => rate.status === SELECTED_STATUS)?.id,
        );
        setIsOptionsLoading(false);
      } catch (caught) {
        if (isCurrent()) {
          setOptionsError(DataErrorUtil.createFromRuntimeError(caught));
          setIsOptionsLoading(false);
        }
      }
      return;
    }
    if (!order.cpaId) {
      return;
    }
    setIsOptionsLoading(true);
    setOptionsError(undefined);
    try {
      const suggested = await kibQuoteDataService.getThirdPartyCouriers({
        accessToken: session.accessToken,
        cpaId: order.cpaId,
      });
      if (!isCurrent()) {
        return;
      }
      setProviders(suggested);
      setIsOptionsLoading(false);
    } catch (caught) {
      if (isCurrent()) {
        setOptionsError(DataErrorUtil.createFromRuntimeError(caught));
        setIsOptionsLoading(false);
      }
    }
  };

  const firstLoad = async () => {
    const { auth: session, details: held } = latest.current;
    setLoadError(undefined);
    setIsBusy(true);
    try {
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
      if (!isSubscribed.current) {
        return;
      }
      setOfferedMethods(methods);
      setDetails(order);
      setFreight(read);
      setSelectedMethod(methodOf(order));
      latest.current = { ...latest.current, details: order, freight: read };
      if (isSearching(read)) {
        setReReading(true);
      } else {
        loadOptions(methodOf(order), order, read);
      }
      if (!latest.current.validations.didLoad) {
        const rules = await miscDataService.getValidations();
        if (!isSubscribed.current) {
          return;
        }
        latest.current.validations.setRules(rules);
      }
    } catch (caught) {
      if (isSubscribed.current) {
        setLoadError(DataErrorUtil.createFromRuntimeError(caught));
      }
    } finally {
      if (isSubscribed.current) {
        setIsBusy(false);
      }
    }
  };

  const readLoop = async () => {
    for (;;) {
      const loop = reReading.current;
      if (loop.active) {
        const turn = loop.turn;
        setIsOptionsLoading(true);
        try {
          const [order, read] = await readOrderAndFreight(latest.current.details.id);
          if (!isSubscribed.current) {
            return;
          }
          if (loop.active && loop.turn === turn) {
            setDetails(order);
            setFreight(read);
            setSelectedMethod(methodOf(order));
            latest.current = { ...latest.current, details: order, freight: read };
            if (!isSearching(read)) {
              loadOptions(methodOf(order), order, read);
            }
          }
        } catch {
          // the overlay stays; the next pass tries again
        }
      }
      if (!isSubscribed.current) {
        return;
      }
      await wait(SHIPMENT_METHOD_REREAD_MS);
      if (!isSubscribed.current) {
        return;
      }
    }
  };

  useEffect(() => {
    if (!reReading.current.started) {
      reReading.current.started = true;
      readLoop();
    }
    firstLoad();
    // once per screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const wasFocused = useRef(isFocused);
  useEffect(() => {
    if (wasFocused.current !== isFocused) {
      wasFocused.current = isFocused;
      setReReading(isFocused);
    }
  }, [isFocused]);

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

  const save = async () => {
    const {
      auth: session,
      details: order,
      freight: read,
      selectedMethod: method,
      selectedRateId: rateId,
    } = latest.current;
    if (method === AIR && rateId === undefined) {
      return;
    }
    setIsBusy(true);
    setSaveError(undefined);
    try {
      if (order.shippingStatus === undefined) {
        throw new Error('ShipmentMethodScreenContext.UpdateOrderCallback: no shipping status');
      }
      await shipmentOrderDataService.updateShipmentOrder({
        ...QuoteUtil.buildUpdateParamsFromDetails(session.accessToken, order, order.shippingStatus),
        preferredFreight: method,
      });
      if (method === AIR && rateId !== undefined) {
        await quoteDataService.updateCourierRates({
          accessToken: session.accessToken,
          CRId: rateId,
          status: SELECTED_STATUS,
        });
      }
      if (!isSubscribed.current) {
        return;
      }
      leaveAfterSave(order, read);
    } catch (caught) {
      if (isSubscribed.current) {
        setSaveError(DataErrorUtil.createFromRuntimeError(caught));
      }
    } finally {
      if (isSubscribed.current) {
        setIsBusy(false);
      }
    }
  };

  const isAirWithoutRate = selectedMethod === AIR && selectedRateId === undefined;

  const value: ShipmentMethodScreenContextValue = {
    isCourierRatesLoading: isOptionsLoading,
    courierRates,
    selectedCourierRateId: selectedRateId,
    selectedMethod,
    thirdPartCouriers: providers,
    // Air needs a rate before anything can be saved, from every origin
    isBottomButtonLabelDisabled:
      isOptionsLoading || isBusy || (!isChanged && !isCostOrigin) || isAirWithoutRate,
    isInitialFetchLoading: isBusy,
    preferredShipmentMethods: offeredMethods,
    hasInitialFetchError: loadError !== undefined,
    hasCourierRatesError: optionsError !== undefined,
    hasUpdateOrderError: saveError !== undefined,
    internationalDeliveryFee: freight.internationalDeliveryFee,
    estimatedTransitTime: details.estimatedTransitTime,
    estimateRoadTransitTime: details.estimateRoadTransitTime,
    estimateSeaTransitTime: details.estimateSeaTransitTime,
    onContactProviderPress: (link) => {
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
      if (origin === RootNavigatorRoute.FINAL_COST_CALCULATION) {
        navigator.resetAndNavigate(RootNavigatorRoute.HOME);
        draft.reset();
        lineItems.reset();
        calculate.reset();
        validations.reset();
        return;
      }
      navigator.goBack();
    },
    onMethodSelect: (method) => {
      const { details: order, freight: read } = latest.current;
      setIsChanged(true);
      setSelectedMethod(method);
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
      firstLoad();
    },
    onCourierRatesErrorButtonPress: () => {
      const { details: order, freight: read, selectedMethod: method } = latest.current;
      loadOptions(method, order, read);
    },
    onUpdateOrderErrorButtonPress: () => {
      save();
    },
    onBottomButtonPress: () => {
      save();
    },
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
