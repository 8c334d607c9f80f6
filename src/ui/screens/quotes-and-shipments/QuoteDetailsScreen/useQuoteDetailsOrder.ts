import { useCallback, useRef, useState, type MutableRefObject } from 'react';
import {
  useAsyncAction,
  useChangeEffect,
  useIsMounted,
  usePolling,
  type AsyncAction,
} from '@/framework/hooks';
import { RE_READ_INTERVAL_MS } from '@/framework/timings';
import type { FetchedFreight, ShipmentOrderDetails, ShipmentOrderRelations } from '@/domain';
import {
  CreateQuoteState,
  useAuthStateContext,
  useCreateQuoteStateContext,
  useLineItemStateContext,
  useValidationsStateContext,
} from '@/core/state';
import { useDataContext } from '@/data';
import { readOrderWithRelations } from '@/ui/screens/shared/readOrderWithRelations';

export type QuoteDetailsLastRead = {
  details: ShipmentOrderDetails | null;
  relations: ShipmentOrderRelations | null;
  /** The draft as filling it from that read left it. */
  baseline?: CreateQuoteState;
};

export type QuoteDetailsOrder = {
  shipmentOrderDetails: ShipmentOrderDetails | null;
  freight: FetchedFreight | null;
  /** The order as last read, for the continuations of the actions. */
  lastRead: MutableRefObject<QuoteDetailsLastRead>;
  /** The first load (validations, then the order), also run again after an update. */
  load: AsyncAction<[], boolean>;
  isInitialFetchLoading: boolean;
  /** Re-reads are skipped while an update or an acceptance is under way. */
  setPollingPaused: (paused: boolean) => void;
};

type Read = [ShipmentOrderDetails, ShipmentOrderRelations, FetchedFreight];

/**
 * Loads the order into the draft and line-item stores and re-reads it every 10 s while the
 * screen is focused. A re-read that lands while paused, or after the focus is lost, is dropped.
 */
export function useQuoteDetailsOrder({
  shipmentOrderId,
  isKib,
  isFocused,
  onLoaded,
}: {
  shipmentOrderId: string;
  isKib: boolean;
  isFocused: boolean;
  /** After a load that succeeded while the screen is still there. */
  onLoaded: () => void;
}): QuoteDetailsOrder {
  const { miscDataService, shipmentOrderDataService, quoteDataService } = useDataContext();
  const auth = useAuthStateContext();
  const draft = useCreateQuoteStateContext();
  const lineItems = useLineItemStateContext();
  const validations = useValidationsStateContext();
  const isMounted = useIsMounted();

  // continuations after an await read the stores as they are then, not as they were
  const latest = useRef({ auth, draft, lineItems, validations });
  latest.current = { auth, draft, lineItems, validations };

  const [shipmentOrderDetails, setShipmentOrderDetails] = useState<ShipmentOrderDetails | null>(
    null,
  );
  const [freight, setFreight] = useState<FetchedFreight | null>(null);
  const [hasLoaded, setHasLoaded] = useState(false);
  const lastRead = useRef<QuoteDetailsLastRead>({ details: null, relations: null });
  const isPaused = useRef(true);
  const loadStarted = useRef(false);

  const readOrder = useCallback((): Promise<Read> => {
    const session = latest.current.auth;
    return Promise.all([
      readOrderWithRelations(shipmentOrderDataService, session, shipmentOrderId),
      quoteDataService.getFreight({ accessToken: session.accessToken, shipmentOrderId }),
    ]).then(([[details, relations], fetched]): Read => [details, relations, fetched]);
  }, [shipmentOrderDataService, quoteDataService, shipmentOrderId]);

  const applyRead = useCallback(
    ([details, relations, fetched]: Read) => {
      latest.current.draft.reuse(details, relations);
      latest.current.lineItems.reuse(details, relations);
      lastRead.current = {
        details,
        relations,
        baseline: CreateQuoteState.fromOrder(details, relations, isKib),
      };
      setShipmentOrderDetails(details);
      setFreight(fetched);
    },
    [isKib],
  );

  const load = useAsyncAction(
    async (): Promise<boolean> => {
      loadStarted.current = true;
      if (!shipmentOrderId) {
        throw new Error(
          'QuoteDetailsScreenContext.InitialFetchCallback called unexpectedly, shipmentOrderId is null!',
        );
      }
      isPaused.current = true;
      setShipmentOrderDetails(null);
      setFreight(null);
      lastRead.current = { details: null, relations: null };
      latest.current.draft.reset();
      latest.current.lineItems.reset();
      const rules = await miscDataService.getValidations();
      if (!isMounted()) {
        return false;
      }
      latest.current.validations.setRules(rules);
      const read = await readOrder();
      if (!isMounted()) {
        return false;
      }
      applyRead(read);
      return true;
    },
    {
      onSuccess: (loaded) => {
        if (!loaded) {
          return;
        }
        onLoaded();
        isPaused.current = false;
        setHasLoaded(true);
      },
      onError: () => {
        isPaused.current = true;
      },
    },
  );

  // a regained focus resumes re-reading (first, before the chain starts again)
  useChangeEffect(isFocused, (focused) => {
    if (focused) {
      isPaused.current = false;
    }
  });

  usePolling(readOrder, {
    intervalMs: RE_READ_INTERVAL_MS,
    enabled: hasLoaded && isFocused && Boolean(shipmentOrderId),
    onRead: applyRead,
    isPaused: () => isPaused.current,
  });

  const setPollingPaused = useCallback((paused: boolean) => {
    isPaused.current = paused;
  }, []);

  return {
    shipmentOrderDetails,
    freight,
    lastRead,
    load,
    isInitialFetchLoading: load.isRunning || !loadStarted.current,
    setPollingPaused,
  };
}
