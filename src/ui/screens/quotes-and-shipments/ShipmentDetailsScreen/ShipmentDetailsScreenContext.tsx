import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
} from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useIsSubscribed } from '@/framework/hooks';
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
  useCalculateQuoteStateContext,
  useCreateQuoteStateContext,
  useLineItemStateContext,
  useValidationsStateContext,
} from '@/core/state';
import { useDataContext } from '@/data';
import type { UpdateShipmentOrderParams } from '@/data/services/shipmentOrder/ShipmentOrderDataParams';
import { DataErrorUtil, type DataError } from '@/data/utils';
import { outsideAddress } from '@/platform/outsideAddress';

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
  for (const key of Object.keys(params) as (keyof UpdateShipmentOrderParams)[]) {
    if (params[key] === undefined) {
      delete params[key];
    }
  }
  return params;
}

type Operation = 'initialFetch' | 'update' | 'invoice' | 'finalDelivery';
type Flags = Record<Operation, boolean>;
type Errors = Record<Operation, DataError | undefined>;

const NOT_LOADING: Flags = {
  initialFetch: false,
  update: false,
  invoice: false,
  finalDelivery: false,
};
const NO_ERRORS: Errors = {
  initialFetch: undefined,
  update: undefined,
  invoice: undefined,
  finalDelivery: undefined,
};

export function ShipmentDetailsScreenContextProvider({ children }: PropsWithChildren) {
  const params = useRouteParams(RootNavigatorRoute.SHIPMENT_DETAILS);
  const shipmentOrderId = params.shipmentOrderId;
  const navigator = useNavigator();
  const { miscDataService, shipmentOrderDataService, documentsDataService } = useDataContext();
  const auth = useAuthStateContext();
  const draft = useCreateQuoteStateContext();
  const lineItems = useLineItemStateContext();
  const validations = useValidationsStateContext();
  const calculateQuote = useCalculateQuoteStateContext();
  const isSubscribed = useIsSubscribed();

  const [details, setDetails] = useState<ShipmentOrderDetails | null>(null);
  const [relations, setRelations] = useState<ShipmentOrderRelations | null>(null);
  const [clientNotes, setClientNotes] = useState('');
  const [isClientNotesEditable, setIsClientNotesEditable] = useState(false);
  const [messageCount, setMessageCountState] = useState<number | undefined>(undefined);
  const [loading, setLoading] = useState<Flags>({ ...NOT_LOADING, initialFetch: true });
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  const [selectedTabIndex, setSelectedTabIndex] = useState(params.initialTabIndex ?? 0);
  const selectedInvoice = useRef<Invoice | undefined>(undefined);
  const selectedDocumentId = useRef<string | undefined>(undefined);

  const latest = useRef({
    auth,
    draft,
    lineItems,
    validations,
    calculateQuote,
    details,
    relations,
    clientNotes,
  });
  latest.current = {
    auth,
    draft,
    lineItems,
    validations,
    calculateQuote,
    details,
    relations,
    clientNotes,
  };

  const begin = useCallback((operation: Operation) => {
    setLoading((flags) => ({ ...flags, [operation]: true }));
    setErrors((kept) => ({ ...kept, [operation]: undefined }));
  }, []);
  const finish = useCallback((operation: Operation, failure?: unknown) => {
    setLoading((flags) => ({ ...flags, [operation]: false }));
    if (failure !== undefined) {
      setErrors((kept) => ({
        ...kept,
        [operation]: DataErrorUtil.createFromRuntimeError(failure),
      }));
    }
  }, []);

  const load = useCallback(async () => {
    const { accessToken, accountId, contactId } = latest.current.auth;
    begin('initialFetch');
    setDetails(null);
    setRelations(null);
    setClientNotes('');
    setIsClientNotesEditable(false);
    try {
      const [rules, loadedDetails, loadedRelations] = await Promise.all([
        miscDataService.getValidations(),
        shipmentOrderDataService.getShipmentOrderDetails({
          accessToken,
          accountId,
          contactId,
          SOId: shipmentOrderId,
        }),
        shipmentOrderDataService.getShipmentOrderRelations({
          accessToken,
          accountId,
          soId: shipmentOrderId,
        }),
      ]);
      if (!isSubscribed.current) {
        return;
      }
      latest.current.validations.setRules(rules);
      setDetails(loadedDetails);
      setRelations(loadedRelations);
      setClientNotes(loadedDetails.clientNotes);
      finish('initialFetch');
    } catch (failure) {
      if (isSubscribed.current) {
        finish('initialFetch', failure);
      }
    }
  }, [begin, finish, miscDataService, shipmentOrderDataService, shipmentOrderId, isSubscribed]);

  useEffect(() => {
    load();
    // once on mount; the retry and a saved note run it again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const update = useCallback(async () => {
    if (!latest.current.details) {
      throw new Error(`${LOG}UpdateCallback called unexpectedly!`);
    }
    let didSucceed = false;
    begin('update');
    const { accessToken, accountId, contactId } = latest.current.auth;
    const notes = latest.current.clientNotes;
    try {
      // the order as the backend holds it now, so the save undoes nothing changed meanwhile
      const fresh = await shipmentOrderDataService.getShipmentOrderDetails({
        accessToken,
        accountId,
        contactId,
        SOId: shipmentOrderId,
      });
      if (!isSubscribed.current) {
        return;
      }
      await shipmentOrderDataService.updateShipmentOrder(
        buildClientNotesUpdate(accessToken, fresh, notes),
      );
      didSucceed = true;
      if (!isSubscribed.current) {
        return;
      }
      finish('update');
    } catch (failure) {
      if (isSubscribed.current) {
        finish('update', failure);
      }
    }
    if (isSubscribed.current && didSucceed) {
      await load();
    }
  }, [begin, finish, load, shipmentOrderDataService, shipmentOrderId, isSubscribed]);

  const openDocument = useCallback(
    async (operation: 'invoice' | 'finalDelivery') => {
      begin(operation);
      try {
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
        if (!isSubscribed.current) {
          return;
        }
        if (canOpen) {
          await outsideAddress.open(address);
        }
        if (isSubscribed.current) {
          finish(operation);
        }
      } catch (failure) {
        if (isSubscribed.current) {
          finish(operation, failure);
        }
      }
    },
    [begin, finish, documentsDataService, isSubscribed],
  );

  const handlers = useMemo(
    () => ({
      onBackPress: () => navigator.goBack(),
      onNewMessageIconPress: () => {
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
        const { details: loaded, relations: loadedRelations } = latest.current;
        if (!loaded || !loadedRelations) {
          return;
        }
        const stores = latest.current;
        stores.draft.reset();
        stores.lineItems.reset();
        stores.validations.reset();
        // else the new flow would add its parts to a quote created earlier
        stores.calculateQuote.reset();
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
        setIsClientNotesEditable(false);
        setClientNotes(loaded.clientNotes);
      },
      onSaveClientNotesButtonPress: () => {
        update();
      },
      onClientNotesChange: (text: string) => setClientNotes(text),
      onInvoiceIconPress: (invoice: Invoice) => {
        selectedInvoice.current = invoice;
        openDocument('invoice');
      },
      onFinalDeliveryIconPress: (finalDelivery: FinalDelivery) => {
        if (!FinalDelivery.hasDocumentId(finalDelivery)) {
          return;
        }
        selectedDocumentId.current = finalDelivery.documentId!;
        openDocument('finalDelivery');
      },
      setMessageCount: (count: number) => setMessageCountState(count),
      resetMessageCount: () => setMessageCountState(undefined),
      onInitialFetchInlineErrorButtonPress: () => {
        load();
      },
      onUpdateInlineErrorButtonPress: () => {
        update();
      },
      onDownloadInvoiceInlineErrorButtonPress: () => {
        openDocument('invoice');
      },
      onDownloadFinalDeliveryDocumentInlineErrorButtonPress: () => {
        openDocument('finalDelivery');
      },
    }),
    [navigator, shipmentOrderId, load, update, openDocument],
  );

  const value: ShipmentDetailsScreenContextValue = {
    shipmentOrderIdFromNavigation: shipmentOrderId,
    shipmentOrderDetails: details,
    shipmentOrderRelations: relations,
    clientNotes,
    isClientNotesEditable,
    title: params.quoteReference,
    selectedTabIndex,
    messageCount,
    isInitialFetchLoading: loading.initialFetch,
    hasInitialFetchError: errors.initialFetch !== undefined,
    isUpdateLoading: loading.update,
    hasUpdateError: errors.update !== undefined,
    isDownloadInvoiceLoading: loading.invoice,
    hasDownloadInvoiceError: errors.invoice !== undefined,
    isDownloadFinalDeliveryDocumentLoading: loading.finalDelivery,
    hasDownloadFinalDeliveryDocumentError: errors.finalDelivery !== undefined,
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
