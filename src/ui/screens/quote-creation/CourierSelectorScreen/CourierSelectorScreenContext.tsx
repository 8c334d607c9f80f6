import React, { useCallback, useEffect, useRef, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useIsSubscribed } from '@/framework/hooks';
import { LocalCourierRate } from '@/domain';
import {
  RootNavigatorRoute,
  useFocusedHardwareBackHandler,
  useNavigator,
  useRouteParams,
} from '@/core/navigation';
import { useAuthStateContext } from '@/core/state';
import { useDataContext } from '@/data';
import { DataErrorUtil, type DataError } from '@/data/utils';
import { useI18nContext } from '@/ui/kit/i18n';

export type CourierSelectorScreenContextValue = {
  courierRates: LocalCourierRate[];
  selectedCourierRateId: string | undefined;
  isButtonDisabled: boolean;
  title: string;
  buttonText: string;
  isAnythingLoading: boolean;
  hasInitialFetchError: boolean;
  hasUpdateError: boolean;
  onCloseIconPress: () => void;
  onCourierRateSelect: (rate: LocalCourierRate) => void;
  onButtonPress: () => void;
  onInitialFetchInlineErrorButtonPress: () => void;
  onUpdateInlineErrorButtonPress: () => void;
};

export const CourierSelectorScreenContext =
  createMandatoryContext<CourierSelectorScreenContextValue>('CourierSelectorScreenContext');

const SELECTED_STATUS = 'Selected';

export function CourierSelectorScreenContextProvider({ children }: PropsWithChildren) {
  const params = useRouteParams(RootNavigatorRoute.COURIER_SELECTOR);
  const navigator = useNavigator();
  const auth = useAuthStateContext();
  const { quoteDataService } = useDataContext();
  const { i18n } = useI18nContext();
  const isSubscribed = useIsSubscribed();

  const [rates, setRates] = useState<LocalCourierRate[]>([]);
  const [selectedId, setSelectedId] = useState<string>();
  const [isLoading, setIsLoading] = useState(true);
  const [loadError, setLoadError] = useState<DataError>();
  const [isSaving, setIsSaving] = useState(false);
  const [saveError, setSaveError] = useState<DataError>();

  const latest = useRef({ params, auth, navigator, selectedId, busy: isLoading || isSaving });
  latest.current = { params, auth, navigator, selectedId, busy: isLoading || isSaving };

  const leave = useCallback(() => {
    const { params: received, navigator: nav } = latest.current;
    switch (received.navigationOrigin) {
      case RootNavigatorRoute.FINAL_COSTS:
        nav.remove([RootNavigatorRoute.FINAL_COSTS]);
        nav.navigate(RootNavigatorRoute.FINAL_COSTS, {
          navigationOrigin: RootNavigatorRoute.COURIER_SELECTOR,
          shipmentOrderDetails: received.shipmentOrderDetails,
          freight: received.freight,
        });
        return;
      case RootNavigatorRoute.QUOTE_DETAILS:
        nav.remove([RootNavigatorRoute.QUOTE_DETAILS]);
        nav.navigate(RootNavigatorRoute.QUOTE_DETAILS, {
          navigationOrigin: RootNavigatorRoute.COURIER_SELECTOR,
          shipmentOrderId: received.shipmentOrderDetails.id,
          quoteReference: received.shipmentOrderDetails.quoteReference,
          shouldNavigateToAddLineItems: false,
          initialTabIndex: 1,
        });
        return;
      default:
        throw new Error('CourierSelectorScreenContext.navigateBack: unhandled navigationOrigin!');
    }
  }, []);

  const onCloseIconPress = useCallback(() => {
    // nothing leaves while a load or a save runs
    if (!latest.current.busy) {
      leave();
    }
  }, [leave]);

  useFocusedHardwareBackHandler(
    useCallback(() => {
      onCloseIconPress();
      return true;
    }, [onCloseIconPress]),
  );

  const load = async () => {
    const { params: received, auth: session } = latest.current;
    setIsLoading(true);
    setLoadError(undefined);
    try {
      const read = await quoteDataService.getCourierRates({
        accessToken: session.accessToken,
        SOId: received.shipmentOrderDetails.id,
        FRId: received.freight.freightId,
      });
      const sorted = LocalCourierRate.sortByFinalRateAsc([...read]);
      const preselected = sorted.find((rate) => rate.status === SELECTED_STATUS);
      if (!isSubscribed.current) {
        return;
      }
      setRates(sorted);
      setSelectedId(preselected?.id);
      setIsLoading(false);
    } catch (caught) {
      if (isSubscribed.current) {
        setLoadError(DataErrorUtil.createFromRuntimeError(caught));
        setIsLoading(false);
      }
    }
  };

  useEffect(() => {
    load();
    // once per screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = async () => {
    const { auth: session, selectedId: chosen } = latest.current;
    if (chosen === undefined) {
      setSaveError(
        DataErrorUtil.createDataError(
          'CourierSelectorScreenContext.UpdateCallback called unexpectedly, selectedCourierRateId is null!',
        ),
      );
      return;
    }
    setIsSaving(true);
    setSaveError(undefined);
    try {
      await quoteDataService.updateCourierRates({
        accessToken: session.accessToken,
        CRId: chosen,
        status: SELECTED_STATUS,
      });
      if (!isSubscribed.current) {
        return;
      }
      setIsSaving(false);
      // the save's own busy flag must not hold back the return it ends with
      leave();
    } catch (caught) {
      if (isSubscribed.current) {
        setSaveError(DataErrorUtil.createFromRuntimeError(caught));
        setIsSaving(false);
      }
    }
  };

  const value: CourierSelectorScreenContextValue = {
    courierRates: rates,
    selectedCourierRateId: selectedId,
    isButtonDisabled: selectedId === undefined,
    title: i18n.t('courier_selector_screen.title'),
    buttonText: i18n.t('courier_selector_screen.button_text'),
    isAnythingLoading: isLoading || isSaving,
    hasInitialFetchError: loadError !== undefined,
    hasUpdateError: saveError !== undefined,
    onCloseIconPress,
    onCourierRateSelect: (rate) => setSelectedId(rate.id),
    onButtonPress: () => {
      save();
    },
    onInitialFetchInlineErrorButtonPress: () => {
      load();
    },
    onUpdateInlineErrorButtonPress: () => {
      save();
    },
  };
  return (
    <CourierSelectorScreenContext.Provider value={value}>
      {children}
    </CourierSelectorScreenContext.Provider>
  );
}

export function useCourierSelectorScreenContext(): CourierSelectorScreenContextValue {
  return useMandatoryContext(CourierSelectorScreenContext);
}
