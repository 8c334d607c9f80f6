/*
 * Turns the finished draft into a quote and moves the wizard on. One load looks up the
 * destination's note, creates the quote, adds the items, waits a fixed time, reads the order
 * details and freight together, and navigates by the result. The created quote and added parts are
 * kept in refs for a retry on this screen and in the store for a later mount, so neither step is
 * done twice. After an await, the load checks that its screen and draft are still current before
 * it writes or navigates.
 */
import React, { useRef, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useAsyncAction, useIsMounted, useMountEffect } from '@/framework/hooks';
import { CreatedQuote, type AddedPart } from '@/domain';
import {
  QuoteCostLegStep,
  followQuoteWizardMove,
  quoteCostLegMove,
} from '@/domain/QuoteWizardSteps';
import { LocalValidationRule } from '@/domain/LocalValidationRule';
import { LocalPartInProductCatalogWithQty } from '@/domain/productCatalog';
import { useConfigContext } from '@/core/config/ConfigContext';
import { RootNavigatorRoute, useNavigator } from '@/core/navigation';
import {
  useAuthStateContext,
  useCalculateQuoteStateContext,
  useCreateQuoteStateContext,
  useLineItemStateContext,
  useResetQuoteStores,
} from '@/core/state';
import { useDataContext } from '@/data';
import { QuoteUtil } from '@/data/utils/QuoteUtil';
import { readShipmentValueConversion } from '@/ui/screens/quote-creation/components/shipmentValueConversion';
import { COST_CALCULATION_WAIT_MS } from '@/framework/timings';

export type FinalCostCalculationScreenContextValue = {
  /**
   * Empty when no rule matches a destination, which also hides the card.
   */
  note: string;
  isNoteVisible: boolean;
  /**
   * Set by a failure at any step of the load, creation and adding included, not just the first
   * read.
   */
  hasInitialFetchError: boolean;
  onFullscreenErrorBackPress: () => void;
  onFullscreenErrorButtonPress: () => void;
};

export const FinalCostCalculationScreenContext =
  createMandatoryContext<FinalCostCalculationScreenContextValue>(
    'FinalCostCalculationScreenContext',
  );

/** The fixed wait between adding the items and reading the priced order. */
export { COST_CALCULATION_WAIT_MS };

/**
 * Cannot be cancelled: the timer runs on after an unmount, so the load checks that it is still
 * current once the wait is over.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function FinalCostCalculationScreenContextProvider({ children }: PropsWithChildren) {
  const navigator = useNavigator();
  const {
    isKib,
    quoteConfig: { lbsToKgConvertRatio },
  } = useConfigContext();
  const {
    miscDataService,
    profileDataService,
    quoteDataService,
    kibQuoteDataService,
    shipmentOrderDataService,
  } = useDataContext();
  const auth = useAuthStateContext();
  const draft = useCreateQuoteStateContext();
  const lineItems = useLineItemStateContext();
  const calculate = useCalculateQuoteStateContext();
  const resetQuoteStores = useResetQuoteStores();
  const isMounted = useIsMounted();

  const [note, setNote] = useState('');
  // what this screen created or added, from the store at mount: a return never repeats them
  const createdQuote = useRef<CreatedQuote | undefined>(calculate.createdQuote);
  // An empty list means the items have not been added yet.
  const addedParts = useRef<AddedPart[]>(calculate.addedParts);

  // After an unmount this ref is no longer refreshed and its draft would still match, so the load
  // checks isMounted as well as the draft.
  const latest = useRef({ auth, draft, lineItems, calculate });
  latest.current = { auth, draft, lineItems, calculate };

  // A throw at any step ends up in load.error. A new run starts from the top, but the refs let it
  // skip creating and adding where those already succeeded.
  const load = useAsyncAction(async () => {
    const { auth: session, draft: started, lineItems: items } = latest.current;
    // a load that outlives its screen, or a flow reset meanwhile, must not write into the next flow
    const isCurrent = () => isMounted() && latest.current.draft === started;
    const rules = await miscDataService.getValidations();
    if (!isCurrent()) {
      return;
    }
    // The first matching rule in the service's order wins, not the first destination. For a draft
    // to Australia with rules for Japan and then Australia, the second rule is taken.
    const rule = rules.find((entry) => started.shipTo.includes(entry.shipToCountry));
    // Set before the slow steps, so the note can be read while they run.
    setNote(
      rule === undefined ? '' : LocalValidationRule.getNote(rule, started.serviceType, isKib),
    );

    if (createdQuote.current === undefined) {
      const defaults = await profileDataService.getUserDefaults({ accountId: session.accountId });
      // Read before anything is created, so a missing or unusable rate fails the load without
      // leaving a quote behind.
      const conversion = await readShipmentValueConversion(miscDataService, session, started);
      // The arguments both builders share, in their positional order; as const keeps the tuple
      // type, which the spreads below need to type-check.
      const args = [
        session.accessToken,
        session.accountId,
        session.userId,
        session.contactId,
        started,
        started.hasPackages,
        started.packagesCalculatedTotalActualWeight,
        lbsToKgConvertRatio,
        conversion,
      ] as const;
      // The builders differ only in their tail: the Kib one takes just the pickup address, the
      // other takes the freight preference before it.
      const quote = isKib
        ? await kibQuoteDataService.createKibQuote(
            QuoteUtil.buildCreateKibQuoteParams(...args, defaults?.defaultPickupAddress),
          )
        : await quoteDataService.createQuote(
            QuoteUtil.buildCreateQuoteParams(
              ...args,
              defaults?.plovaToHandleFreight,
              defaults?.defaultPickupAddress,
            ),
          );
      if (!isCurrent()) {
        return;
      }
      // The ref serves a retry in this mount, the store a later one; both are set before the items
      // are added, so a failed add cannot lead to a second quote.
      createdQuote.current = quote;
      latest.current.calculate.setCreatedQuote(quote);
    }
    const shipmentOrderId = CreatedQuote.getShipmentOrderId(createdQuote.current);

    // Without items the quote stands alone and the load goes straight to the wait.
    if (items.hasItems && addedParts.current.length === 0) {
      const added = isKib
        ? await kibQuoteDataService.addOrEditKibLineItems({
            accessToken: session.accessToken,
            shipmentOrderId,
            lineItems: items.lineItemsWithQty.map(LocalPartInProductCatalogWithQty.toLineItem),
          })
        : await quoteDataService.addParts({
            accessToken: session.accessToken,
            accountId: session.accountId,
            items: QuoteUtil.setShipmentOrderIdOnParts(
              items.lineItemsWithQty.map(LocalPartInProductCatalogWithQty.toPart),
              shipmentOrderId,
            ),
          });
      if (!isCurrent()) {
        return;
      }
      addedParts.current = added;
      latest.current.calculate.setAddedParts(added);
    }

    // Runs on each attempt, so a retry after a failed read waits the full time again.
    await wait(COST_CALCULATION_WAIT_MS);
    // Neither read needs the other's result, so they run side by side; if one fails, the load
    // fails.
    const [shipmentOrderDetails, freight] = await Promise.all([
      shipmentOrderDataService.getShipmentOrderDetails({
        accessToken: session.accessToken,
        accountId: session.accountId,
        contactId: session.contactId,
        SOId: shipmentOrderId,
      }),
      quoteDataService.getFreight({ accessToken: session.accessToken, shipmentOrderId }),
    ]);
    if (!isCurrent()) {
      return;
    }
    // The next route is chosen in the wizard's domain code from the brand, the order and the
    // freight; this provider only carries out the move.
    followQuoteWizardMove(
      navigator,
      quoteCostLegMove({
        step: QuoteCostLegStep.COST_CALCULATION,
        isKib,
        shipmentOrderDetails,
        freight,
      }),
    );
  });

  // the load runs once on mount; retries start it again
  useMountEffect(() => {
    load.run();
  });

  const value: FinalCostCalculationScreenContextValue = {
    note,
    isNoteVisible: note !== '',
    hasInitialFetchError: load.error !== undefined,
    // Gives up on the quote: leaves for home, then empties the quote stores so the next quote
    // starts blank.
    onFullscreenErrorBackPress: () => {
      navigator.resetAndNavigate(RootNavigatorRoute.HOME);
      resetQuoteStores();
    },
    onFullscreenErrorButtonPress: () => {
      load.run();
    },
  };
  return (
    <FinalCostCalculationScreenContext.Provider value={value}>
      {children}
    </FinalCostCalculationScreenContext.Provider>
  );
}

export function useFinalCostCalculationScreenContext(): FinalCostCalculationScreenContextValue {
  return useMandatoryContext(FinalCostCalculationScreenContext);
}
