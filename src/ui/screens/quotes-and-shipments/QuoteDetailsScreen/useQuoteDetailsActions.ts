/*
 * Provides the three things a user can do with a shown quote: accept it, reject it or share its
 * cost estimate. Accept and reject work on the order held in `lastRead` at the moment they run,
 * while share needs only the order id. Accept and reject replace the navigation stack once they
 * succeed; share stays on the screen and hands the document's address to the platform. Failures
 * are kept by the async actions, which expose them as `error` and offer a retry.
 */
import { useRef, type MutableRefObject } from 'react';
import { useAsyncAction, type AsyncAction } from '@/framework/hooks';
import { COST_ESTIMATE_WAIT_MS } from '@/framework/timings';
import type { LocalShippingStatus } from '@/domain';
import {
  HomeNavigatorRoute,
  RootNavigatorRoute,
  ShipmentIsLiveNavigationDataType,
  useNavigator,
} from '@/core/navigation';
import { useAuthStateContext } from '@/core/state';
import { useDataContext } from '@/data';
import { outsideAddress } from '@/platform/outsideAddress';
import { useI18nContext } from '@/ui/kit/i18n';
import { useFullscreenLoaderContext } from '@/ui/kit/loader';
import { useToastContext } from '@/ui/kit/toast';
import type { QuoteDetailsLastRead } from './useQuoteDetailsOrder';
import type { BuildQuoteUpdateParams } from './useQuoteEditCycle';

const REJECTED_STATUS: LocalShippingStatus = 'CostEstimateRejected';
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export type QuoteDetailsActions = {
  accept: AsyncAction<[], string>;
  reject: AsyncAction<[], boolean>;
  share: AsyncAction<[], string>;
};

/** Accepting, rejecting and sharing the shown quote. */
export function useQuoteDetailsActions({
  shipmentOrderId,
  lastRead,
  buildUpdateParams,
  setPollingPaused,
}: {
  shipmentOrderId: string;
  lastRead: MutableRefObject<QuoteDetailsLastRead>;
  buildUpdateParams: BuildQuoteUpdateParams;
  setPollingPaused: (paused: boolean) => void;
}): QuoteDetailsActions {
  const navigator = useNavigator();
  const { quoteDataService, shipmentOrderDataService } = useDataContext();
  const auth = useAuthStateContext();
  const loader = useFullscreenLoaderContext();
  const toast = useToastContext();
  const { i18n } = useI18nContext();
  // Refreshed on every render, so an action started or retried later uses the credentials of the
  // latest render and not those it was created with.
  const session = useRef(auth);
  session.current = auth;

  const accept = useAsyncAction(
    async () => {
      // Read before the pause is set, so a call without an order fails without stopping the
      // re-reads.
      const details = lastRead.current.details;
      if (!details) {
        throw new Error(
          'QuoteDetailsScreenContext.AcceptCallback called unexpectedly, shipmentOrderDetails is null!',
        );
      }
      // a re-read must not redraw the quote being accepted
      setPollingPaused(true);
      const { accessToken, accountId } = session.current;
      await quoteDataService.acceptQuote({ accessToken, accountId, items: [{ id: details.id }] });
      // Handing the id on to `onSuccess` ties the next screen to the order that was accepted,
      // whatever `lastRead` holds by then.
      return details.id;
    },
    {
      onSuccess: (id) =>
        navigator.resetAndNavigate(RootNavigatorRoute.SHIPMENT_IS_LIVE, {
          navigationOrigin: HomeNavigatorRoute.QUOTES,
          navigationData: { type: ShipmentIsLiveNavigationDataType.QUOTE, shipmentOrderId: id },
        }),
    },
  );

  const reject = useAsyncAction(
    async () => {
      const details = lastRead.current.details;
      if (!details) {
        // Returning false instead of throwing leaves no error to show, and `onSuccess` uses the
        // value to stay on the screen.
        return false;
      }
      // The rejection is an ordinary order update: the builder takes the current draft and the
      // order, and only the status marks it as rejected.
      await shipmentOrderDataService.updateShipmentOrder(
        buildUpdateParams(details, REJECTED_STATUS),
      );
      toast.success(i18n.t('quote_details.successfully_rejected_quote'));
      return true;
    },
    {
      onSuccess: (rejected) => {
        if (rejected) {
          navigator.resetAndNavigate(RootNavigatorRoute.HOME);
        }
      },
    },
  );

  const share = useAsyncAction(
    async () => {
      // Shown before the first request and kept up through the wait. Both outcomes must hide it,
      // as nothing else here does.
      loader.show();
      const { accessToken } = session.current;
      await quoteDataService.generateCostEstimate({ accessToken, recordId: shipmentOrderId });
      // the document takes a while to be generated before its address can be asked for
      await wait(COST_ESTIMATE_WAIT_MS);
      // A rejection of this returned promise still fails the action, so it reaches `onError` like
      // a failure of the first request.
      return quoteDataService.getCostEstimate({ accessToken, recordId: shipmentOrderId });
    },
    {
      onSuccess: (address) => {
        // Hidden before the address is checked, so the loader comes down even when the address
        // cannot be opened. The check and the opening are not awaited: their failure is swallowed
        // and does not turn the share into an error.
        loader.hide();
        // only https (and the demo's own pages) leave the app
        outsideAddress
          .canOpen(address)
          .then((canOpen) => (canOpen ? outsideAddress.open(address) : undefined))
          .catch(() => {});
      },
      onError: () => loader.hide(),
    },
  );

  return { accept, reject, share };
}
