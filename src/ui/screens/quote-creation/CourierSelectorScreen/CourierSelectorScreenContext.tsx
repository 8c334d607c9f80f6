/*
 * Holds the state and actions behind the courier choice for a shipment order and hands them to the
 * screen through a mandatory context. On mount the provider loads the rates, sorts them and
 * preselects the one already marked as selected; a tap changes the choice, and the button saves it
 * and then leaves. Leaving opens the origin route again with new parameters. The actions and
 * callbacks read their input from one ref that is refreshed on each render, and a close icon or
 * hardware back press is ignored while a load or save runs.
 */
import React, { useCallback, useRef, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useAsyncAction, useMountEffect } from '@/framework/hooks';
import { LocalCourierRate } from '@/domain';
import {
  RootNavigatorRoute,
  useFocusedHardwareBackHandler,
  useNavigator,
  useRouteParams,
} from '@/core/navigation';
import { useAuthStateContext } from '@/core/state';
import { useDataContext } from '@/data';
import { DataErrorUtil } from '@/data/utils';
import { useI18nContext } from '@/ui/kit/i18n';

export type CourierSelectorScreenContextValue = {
  courierRates: LocalCourierRate[];
  selectedCourierRateId: string | undefined;
  /**
   * Depends on the choice alone; a running load or save is reported by isAnythingLoading instead.
   */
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

/**
 * Used both ways: to recognise the stored choice among the loaded rates, and as the status written
 * when a choice is saved.
 */
const SELECTED_STATUS = 'Selected';

export function CourierSelectorScreenContextProvider({ children }: PropsWithChildren) {
  const params = useRouteParams(RootNavigatorRoute.COURIER_SELECTOR);
  const navigator = useNavigator();
  const auth = useAuthStateContext();
  const { quoteDataService } = useDataContext();
  const { i18n } = useI18nContext();

  const [rates, setRates] = useState<LocalCourierRate[]>([]);
  const [selectedId, setSelectedId] = useState<string>();
  const loadStarted = useRef(false);

  const load = useAsyncAction(
    async () => {
      loadStarted.current = true;
      const { params: received, auth: session } = latest.current;
      const read = await quoteDataService.getCourierRates({
        accessToken: session.accessToken,
        SOId: received.shipmentOrderDetails.id,
        FRId: received.freight.freightId,
      });
      // Sorts a copy, so the array handed over by the data service keeps its order even if the
      // sort works in place.
      return LocalCourierRate.sortByFinalRateAsc([...read]);
    },
    {
      onSuccess: (sorted) => {
        setRates(sorted);
        // If several rates are marked, the first in sorted order wins; if none is, the id is
        // undefined and the button stays disabled. A repeated load also replaces the choice held
        // before it.
        setSelectedId(sorted.find((rate) => rate.status === SELECTED_STATUS)?.id);
      },
    },
  );
  // Counts as loading until the action body has started once, so the first render, which comes
  // before the mount effect, reports loading and not an empty list.
  const isLoading = !loadStarted.current || load.isRunning;

  const save = useAsyncAction(
    async () => {
      const { auth: session, selectedId: chosen } = latest.current;
      // The button is disabled without a choice, so this catches a call that arrives anyway; it
      // throws before anything is written.
      if (chosen === undefined) {
        throw DataErrorUtil.createDataError(
          'CourierSelectorScreenContext.UpdateCallback called unexpectedly, selectedCourierRateId is null!',
        );
      }
      await quoteDataService.updateCourierRates({
        accessToken: session.accessToken,
        CRId: chosen,
        status: SELECTED_STATUS,
      });
    },
    // the save's own busy flag must not hold back the return it ends with
    { onSuccess: () => leave() },
  );
  const isSaving = save.isRunning;

  const latest = useRef({ params, auth, navigator, selectedId, busy: isLoading || isSaving });
  // useRef takes its argument only on the first render, so this assignment is what lets callbacks
  // with fixed dependencies see the current choice, params and busy flag.
  latest.current = { params, auth, navigator, selectedId, busy: isLoading || isSaving };

  const leave = useCallback(() => {
    const { params: received, navigator: nav } = latest.current;
    switch (received.navigationOrigin) {
      case RootNavigatorRoute.FINAL_COSTS:
        // The old entry is removed first, then the route is opened again with the courier selector
        // as its origin and the order and freight this screen was given.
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
      // An origin without its own case fails loudly here; a new caller of this screen needs a case
      // above.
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
      // Reports the press as handled even when it was ignored as busy, so the default back action
      // does not get past the guard.
      return true;
    }, [onCloseIconPress]),
  );

  useMountEffect(() => {
    load.run();
  });

  const value: CourierSelectorScreenContextValue = {
    courierRates: rates,
    selectedCourierRateId: selectedId,
    isButtonDisabled: selectedId === undefined,
    title: i18n.t('courier_selector_screen.title'),
    buttonText: i18n.t('courier_selector_screen.button_text'),
    isAnythingLoading: isLoading || isSaving,
    hasInitialFetchError: load.error !== undefined,
    hasUpdateError: save.error !== undefined,
    onCloseIconPress,
    onCourierRateSelect: (rate) => setSelectedId(rate.id),
    onButtonPress: () => {
      save.run();
    },
    onInitialFetchInlineErrorButtonPress: () => {
      load.run();
    },
    onUpdateInlineErrorButtonPress: () => {
      save.run();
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
