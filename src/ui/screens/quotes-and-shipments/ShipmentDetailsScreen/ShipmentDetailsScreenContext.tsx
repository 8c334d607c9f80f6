/*
 * Loads one shipment order for the details screen and shares its data, flags and handlers through
 * a context. Two services are read together on mount, and the result fills local state as well as
 * the validations store. Saving notes re-reads the order, sends the update and then runs the load
 * again, so what is shown after a save comes from the backend. Invoices and delivery documents
 * share one path that asks for an address and opens it outside the app. Handlers take changing
 * values from a ref refreshed on each render, so they see current state without being rebuilt for
 * it.
 */
import React, { useCallback, useMemo, useRef, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useAsyncAction, useIsMounted, useMountEffect } from '@/framework/hooks';
import {
  FinalDelivery,
  type Invoice,
  type ShipmentOrderDetails,
  type ShipmentOrderRelations,
} from '@/domain';
import { WeightWithUnit } from '@/domain/WeightWithUnit';
import {
  MessageNavigationParamsType,
  MessageNavigationParamsUserListType,
  RootNavigatorRoute,
  useNavigator,
  useRouteParams,
} from '@/core/navigation';
import {
  useAuthStateContext,
  useCreateQuoteStateContext,
  useLineItemStateContext,
  useResetQuoteStores,
  useValidationsStateContext,
} from '@/core/state';
import { useDataContext } from '@/data';
import type { UpdateShipmentOrderParams } from '@/data/services/shipmentOrder/ShipmentOrderDataParams';
import { outsideAddress } from '@/platform/outsideAddress';
import { readOrderWithRelations } from '@/ui/screens/shared/readOrderWithRelations';

/**
 * Details and relations are null before the first load succeeds, and again from the start of each
 * reload, so consumers have to handle null at any time and not just at first. An undefined
 * messageCount means no count has been set, which is distinct from a count of 0.
 */
export type ShipmentDetailsScreenContextValue = {
  shipmentOrderIdFromNavigation: string;
  shipmentOrderDetails: ShipmentOrderDetails | null;
  shipmentOrderRelations: ShipmentOrderRelations | null;
  clientNotes: string;
  isClientNotesEditable: boolean;
  title: string;
  selectedTabIndex: number;
  messageCount: number | undefined;
  isInitialFetchLoading: boolean;
  hasInitialFetchError: boolean;
  isUpdateLoading: boolean;
  hasUpdateError: boolean;
  isDownloadInvoiceLoading: boolean;
  hasDownloadInvoiceError: boolean;
  isDownloadFinalDeliveryDocumentLoading: boolean;
  hasDownloadFinalDeliveryDocumentError: boolean;
  onBackPress: () => void;
  onNewMessageIconPress: () => void;
  onReuseOverflowMenuItemPress: () => void;
  onSelectedTabIndexChange: (index: number) => void;
  onAddClientNotesButtonPress: () => void;
  onCancelClientNotesButtonPress: () => void;
  onSaveClientNotesButtonPress: () => void;
  onClientNotesChange: (text: string) => void;
  onInvoiceIconPress: (invoice: Invoice) => void;
  onFinalDeliveryIconPress: (finalDelivery: FinalDelivery) => void;
  setMessageCount: (count: number) => void;
  resetMessageCount: () => void;
  onInitialFetchInlineErrorButtonPress: () => void;
  onUpdateInlineErrorButtonPress: () => void;
  onDownloadInvoiceInlineErrorButtonPress: () => void;
  onDownloadFinalDeliveryDocumentInlineErrorButtonPress: () => void;
};

export const ShipmentDetailsScreenContext =
  createMandatoryContext<ShipmentDetailsScreenContextValue>('ShipmentDetailsScreenContext');

const LOG = 'ShipmentDetailsOverviewScreenContext.';

/**
 * The notes save: the order's fields as just read with the new notes. A field the order lacks
 * (the mapper's stand-ins: -1, an unknown value, an empty id) is left out, and so is the freight
 * method, so the save changes nothing but the notes.
 */
export function buildClientNotesUpdate(
  accessToken: string,
  details: ShipmentOrderDetails,
  clientNotes: string,
): UpdateShipmentOrderParams {
  const text = (value: string) => (value === '' ? undefined : value);
  // Zero passes through as a real amount: 0 stays 0, while -1 becomes undefined and is dropped
  // below.
  const amount = (value: number) => (value < 0 ? undefined : value);
  const params: UpdateShipmentOrderParams = {
    accessToken,
    soId: details.id,
    reference1: text(details.clientReference),
    reference2: text(details.clientReference2),
    shipmentValueInUSD: amount(details.shipmentValue.value),
    hasLiIonBatteries: details.hasLiIonBatteries,
    typeOfGoods: details.typeOfGoods,
    serviceType: details.serviceType,
    shipFrom: text(details.shipFromCountryLabel),
    estimatedWeight:
      details.estimatedWeight.weight === WeightWithUnit.INITIAL_WEIGHT
        ? undefined
        : details.estimatedWeight.weight,
    numberOfFinalLocations: amount(details.numberOfFinalLocations),
    buyerId: text(details.buyer.id),
    clientNotes,
    shippingStatus: details.shippingStatus,
    clientContactForThisShipment: text(details.clientContact.id),
  };
  // Removes the keys themselves, so a field without a value is absent from the params instead of
  // present as undefined. The strict comparison matters: hasLiIonBatteries set to false or a
  // shipment value of 0 stays in, where a truthiness test would drop both. For example, an empty
  // clientReference2 turns into undefined above and reference2 then disappears here.
  for (const key of Object.keys(params) as (keyof UpdateShipmentOrderParams)[]) {
    if (params[key] === undefined) {
      delete params[key];
    }
  }
  return params;
}

export function ShipmentDetailsScreenContextProvider({ children }: PropsWithChildren) {
  const params = useRouteParams(RootNavigatorRoute.SHIPMENT_DETAILS);
  const shipmentOrderId = params.shipmentOrderId;
  const navigator = useNavigator();
  const { miscDataService, shipmentOrderDataService, documentsDataService } = useDataContext();
  const auth = useAuthStateContext();
  const draft = useCreateQuoteStateContext();
  const lineItems = useLineItemStateContext();
  const validations = useValidationsStateContext();
  const resetQuoteStores = useResetQuoteStores();
  const isMounted = useIsMounted();

  const [details, setDetails] = useState<ShipmentOrderDetails | null>(null);
  const [relations, setRelations] = useState<ShipmentOrderRelations | null>(null);
  const [clientNotes, setClientNotes] = useState('');
  const [isClientNotesEditable, setIsClientNotesEditable] = useState(false);
  const [messageCount, setMessageCountState] = useState<number | undefined>(undefined);
  // loading from the first render, before the mount effect starts the fetch
  const [hasSettled, setHasSettled] = useState(false);
  // The route's tab index only seeds the state; later changes to the param do not move the tab. A
  // missing index gives 0.
  const [selectedTabIndex, setSelectedTabIndex] = useState(params.initialTabIndex ?? 0);
  // These two refs remember which document was last chosen, so the retry handlers, which receive
  // no argument, can open the same one again. Nothing rendered depends on them, hence refs and not
  // state.
  const selectedInvoice = useRef<Invoice | undefined>(undefined);
  const selectedDocumentId = useRef<string | undefined>(undefined);

  const latest = useRef({
    auth,
    draft,
    lineItems,
    validations,
    details,
    relations,
    clientNotes,
  });
  // Reassigned in every render so callbacks created earlier still read current values. Without
  // this line they would keep the first render's auth, notes and null details.
  latest.current = {
    auth,
    draft,
    lineItems,
    validations,
    details,
    relations,
    clientNotes,
  };

  const initialFetch = useAsyncAction(
    () => {
      // Each run starts by clearing the order, the notes and edit mode. A failed load therefore
      // leaves details null, and the handlers that need an order have to check for it.
      setDetails(null);
      setRelations(null);
      setClientNotes('');
      setIsClientNotesEditable(false);
      // Both reads have to succeed: if either rejects, neither the rules nor the order is applied.
      return Promise.all([
        miscDataService.getValidations(),
        readOrderWithRelations(shipmentOrderDataService, latest.current.auth, shipmentOrderId),
      ]);
    },
    {
      onSuccess: ([rules, [loadedDetails, loadedRelations]]) => {
        latest.current.validations.setRules(rules);
        setDetails(loadedDetails);
        setRelations(loadedRelations);
        setClientNotes(loadedDetails.clientNotes);
        // Stays true from here on. Later reloads are reported as loading by the action's own
        // isRunning flag.
        setHasSettled(true);
      },
      onError: () => setHasSettled(true),
    },
  );
  const { run: load } = initialFetch;

  // once on mount; the retry and a saved note run it again
  useMountEffect(() => {
    load();
  });

  const update = useAsyncAction(
    async () => {
      const { accessToken, accountId, contactId } = latest.current.auth;
      // Notes and credentials are taken before the first await, so text typed while the order is
      // being read does not change what this save sends.
      const notes = latest.current.clientNotes;
      // the order as the backend holds it now, so the save undoes nothing changed meanwhile
      const fresh = await shipmentOrderDataService.getShipmentOrderDetails({
        accessToken,
        accountId,
        contactId,
        SOId: shipmentOrderId,
      });
      // If the screen is gone by the time the read returns, the update is not sent.
      if (!isMounted()) {
        return;
      }
      await shipmentOrderDataService.updateShipmentOrder(
        buildClientNotesUpdate(accessToken, fresh, notes),
      );
    },
    { onSuccess: () => load() },
  );
  const { run: runUpdate } = update;
  const saveNotes = useCallback(async () => {
    // Saving requires a loaded order. As a reload sets details back to null, calling this during
    // one throws as well.
    if (!latest.current.details) {
      throw new Error(`${LOG}UpdateCallback called unexpectedly!`);
    }
    await runUpdate();
  }, [runUpdate]);

  // Shared by both document kinds. The id comes from the matching ref, so the caller has to set
  // that ref before running the action; an undefined id throws. The address is requested anew on
  // each call with the current token, which means a retry does not depend on an address obtained
  // earlier.
  const openDocument = useCallback(
    async (operation: 'invoice' | 'finalDelivery') => {
      const recordId =
        operation === 'invoice' ? selectedInvoice.current?.id : selectedDocumentId.current;
      if (recordId === undefined) {
        throw new Error(
          operation === 'invoice'
            ? `${LOG}DownloadInvoiceCallback called unexpectedly!`
            : `${LOG}DownloadFinalDeliveryDocumentCallback called unexpectedly!`,
        );
      }
      const address = await documentsDataService.getPublicPDFUrl({
        accessToken: latest.current.auth.accessToken,
        recordId,
      });
      const canOpen = await outsideAddress.canOpen(address);
      // The mounted check comes after both awaits, so a user who has already left the screen is
      // not sent to another app.
      if (canOpen && isMounted()) {
        await outsideAddress.open(address);
      }
    },
    [documentsDataService, isMounted],
  );
  // Two separate actions over the same function, so an invoice and a delivery document each have
  // their own loading and error flags.
  const invoice = useAsyncAction(() => openDocument('invoice'));
  const finalDelivery = useAsyncAction(() => openDocument('finalDelivery'));
  const { run: openInvoice } = invoice;
  const { run: openFinalDelivery } = finalDelivery;

  // Details, relations and notes are missing from the dependency list on purpose: the handlers
  // reach them through the latest ref, so typing in the notes field does not by itself create new
  // handlers.
  const handlers = useMemo(
    () => ({
      onBackPress: () => navigator.goBack(),
      onNewMessageIconPress: () => {
        // The message screen takes its title from the loaded order, so a press before loading has
        // finished does nothing.
        const loaded = latest.current.details;
        if (!loaded) {
          return;
        }
        navigator.navigate(RootNavigatorRoute.MESSAGE, {
          navigationOrigin: RootNavigatorRoute.SHIPMENT_DETAILS,
          type: MessageNavigationParamsType.CASE,
          userListType: MessageNavigationParamsUserListType.SHIPMENT_ORDER,
          shipmentOrderId,
          title: loaded.quoteReference,
        });
      },
      onReuseOverflowMenuItemPress: () => {
        // Both parts are needed, because each store copies from the details and the relations.
        const { details: loaded, relations: loadedRelations } = latest.current;
        if (!loaded || !loadedRelations) {
          return;
        }
        const stores = latest.current;
        // the created quote too: else the new flow would add its parts to a quote created earlier
        resetQuoteStores();
        // The copies have to follow the reset, which would otherwise wipe them, and come before
        // navigation so that the review screen finds the stores filled.
        stores.draft.reuse(loaded, loadedRelations);
        stores.lineItems.reuse(loaded, loadedRelations);
        navigator.navigate(RootNavigatorRoute.REVIEW_QUOTE, {
          navigationOrigin: RootNavigatorRoute.SHIPMENT_DETAILS,
        });
      },
      onSelectedTabIndexChange: (index: number) => setSelectedTabIndex(index),
      onAddClientNotesButtonPress: () => setIsClientNotesEditable(true),
      onCancelClientNotesButtonPress: () => {
        const loaded = latest.current.details;
        if (!loaded) {
          throw new Error(
            'ShipmentDetailsOverviewTabContext.OnCancelClientNotesButtonPressCallback called unexpectedly!',
          );
        }
        // Cancelling discards the typed text and returns to the notes of the last load.
        setIsClientNotesEditable(false);
        setClientNotes(loaded.clientNotes);
      },
      onSaveClientNotesButtonPress: () => {
        // Edit mode is left on here. The reload after a successful save turns it off, so after a
        // failed save the typed text is still there for another try.
        saveNotes();
      },
      onClientNotesChange: (text: string) => setClientNotes(text),
      onInvoiceIconPress: (chosen: Invoice) => {
        // Has to be set before the action runs, since openDocument reads the invoice from this
        // ref.
        selectedInvoice.current = chosen;
        openInvoice();
      },
      onFinalDeliveryIconPress: (delivery: FinalDelivery) => {
        // A delivery without a document id is ignored. This check is also what the non-null
        // assertion below relies on.
        if (!FinalDelivery.hasDocumentId(delivery)) {
          return;
        }
        selectedDocumentId.current = delivery.documentId!;
        openFinalDelivery();
      },
      setMessageCount: (count: number) => setMessageCountState(count),
      resetMessageCount: () => setMessageCountState(undefined),
      onInitialFetchInlineErrorButtonPress: () => {
        load();
      },
      onUpdateInlineErrorButtonPress: () => {
        // Repeats the whole save with the notes as they are now, including a new read of the
        // order.
        saveNotes();
      },
      onDownloadInvoiceInlineErrorButtonPress: () => {
        openInvoice();
      },
      onDownloadFinalDeliveryDocumentInlineErrorButtonPress: () => {
        openFinalDelivery();
      },
    }),
    [navigator, shipmentOrderId, resetQuoteStores, load, saveNotes, openInvoice, openFinalDelivery],
  );

  // The title comes from the route, so it is available before the order is. The initial loading
  // flag combines two sources: on the first render isRunning may still be false, but hasSettled is
  // false too, so the result is true. Once a load has settled, isRunning alone decides.
  const value: ShipmentDetailsScreenContextValue = {
    shipmentOrderIdFromNavigation: shipmentOrderId,
    shipmentOrderDetails: details,
    shipmentOrderRelations: relations,
    clientNotes,
    isClientNotesEditable,
    title: params.quoteReference,
    selectedTabIndex,
    messageCount,
    isInitialFetchLoading: initialFetch.isRunning || !hasSettled,
    hasInitialFetchError: initialFetch.error !== undefined,
    isUpdateLoading: update.isRunning,
    hasUpdateError: update.error !== undefined,
    isDownloadInvoiceLoading: invoice.isRunning,
    hasDownloadInvoiceError: invoice.error !== undefined,
    isDownloadFinalDeliveryDocumentLoading: finalDelivery.isRunning,
    hasDownloadFinalDeliveryDocumentError: finalDelivery.error !== undefined,
    ...handlers,
  };
  return (
    <ShipmentDetailsScreenContext.Provider value={value}>
      {children}
    </ShipmentDetailsScreenContext.Provider>
  );
}

export function useShipmentDetailsScreenContext(): ShipmentDetailsScreenContextValue {
  return useMandatoryContext(ShipmentDetailsScreenContext);
}
