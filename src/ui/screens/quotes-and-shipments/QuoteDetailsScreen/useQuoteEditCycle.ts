import { useCallback, useRef, type MutableRefObject } from 'react';
import { useAsyncAction, useChangeEffect, type AsyncAction } from '@/framework/hooks';
import {
  BuyerAccount,
  LocalPartInProductCatalogWithQty,
  Money,
  PackageGroup,
  Part,
  WeightWithUnit,
  type LocalShippingStatus,
  type ShipmentOrderDetails,
  type ShipmentOrderRelations,
} from '@/domain';
import { useConfigContext } from '@/core/config/ConfigContext';
import {
  CreateQuoteState,
  useAuthStateContext,
  useCreateQuoteStateContext,
  type CreateQuoteStateContextValue,
  type LineItemStateContextValue,
  useLineItemStateContext,
} from '@/core/state';
import { useDataContext } from '@/data';
import { QuoteUtil } from '@/data/utils/QuoteUtil';
import type { QuoteDetailsLastRead } from './useQuoteDetailsOrder';

export type Pending = {
  packagesToCreate?: PackageGroup[];
  packagesToUpdate?: PackageGroup[];
  packagesToDelete?: PackageGroup[];
  partsToUpdate?: Part[];
};

const nonEmpty = <T>(list: T[]): T[] | undefined => (list.length > 0 ? list : undefined);
const sameIgnoringCase = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * What the step screens changed in the draft and line-item stores against the order as last
 * read; undefined when nothing differs. The draft is compared with the draft as filling it from
 * that order left it (`baseline`), so a value the draft holds by rule is no change.
 */
export function detectQuoteChanges(
  draft: CreateQuoteStateContextValue,
  lineItems: Pick<LineItemStateContextValue, 'lineItemsWithQty'>,
  baseline: CreateQuoteState,
  relations: ShipmentOrderRelations,
): Pending | undefined {
  const parts = lineItems.lineItemsWithQty.map(LocalPartInProductCatalogWithQty.toPart);
  const packagesDiffer = !PackageGroup.areListsEqual(draft.packages, relations.packages);
  const partsDiffer = !Part.areListsEqual(parts, relations.parts);
  const differs =
    draft.serviceType !== baseline.serviceType ||
    !sameIgnoringCase(draft.shipFrom, baseline.shipFrom) ||
    draft.typeOfGoods !== baseline.typeOfGoods ||
    !Money.isEqual(draft.shipmentValue, baseline.shipmentValue) ||
    draft.numberOfFinalDeliveries !== baseline.numberOfFinalDeliveries ||
    !WeightWithUnit.isEqual(draft.estimatedChargableweight, baseline.estimatedChargableweight) ||
    packagesDiffer ||
    !BuyerAccount.isEqual(draft.buyer, baseline.buyer) ||
    !sameIgnoringCase(draft.reference1, baseline.reference1) ||
    !sameIgnoringCase(draft.reference2, baseline.reference2) ||
    partsDiffer;
  if (!differs) {
    return undefined;
  }
  const pending: Pending = {};
  if (packagesDiffer) {
    pending.packagesToCreate = nonEmpty(PackageGroup.aggregateAddedListItems(draft.packages));
    pending.packagesToUpdate = nonEmpty(
      PackageGroup.aggregateUpdatedListItems(draft.packages, relations.packages),
    );
    pending.packagesToDelete = nonEmpty(
      PackageGroup.aggregateDeletedListItems(draft.packages, relations.packages),
    );
  }
  if (partsDiffer) {
    pending.partsToUpdate = parts;
  }
  return pending;
}

export type BuildQuoteUpdateParams = (
  details: ShipmentOrderDetails,
  shippingStatus: LocalShippingStatus,
) => ReturnType<typeof QuoteUtil.buildUpdateQuoteParams>;

/** The order's update record from the draft as it is now, for the update and the rejection. */
export function useQuoteUpdateParams(
  lastRead: MutableRefObject<QuoteDetailsLastRead>,
): BuildQuoteUpdateParams {
  const {
    isKib,
    quoteConfig: { lbsToKgConvertRatio },
  } = useConfigContext();
  const auth = useAuthStateContext();
  const draft = useCreateQuoteStateContext();
  const latest = useRef({ auth, draft });
  latest.current = { auth, draft };

  return useCallback(
    (details, shippingStatus) => {
      const { auth: session, draft: current } = latest.current;
      const record = QuoteUtil.buildUpdateQuoteParams(
        session.accessToken,
        details.clientContact.id,
        current,
        current.hasPackages,
        current.packagesCalculatedTotalActualWeight,
        lbsToKgConvertRatio,
        details,
        shippingStatus,
      );
      // a service type the draft holds by rule (the second brand's is always IOR) is not the
      // user's: the order keeps its own
      const baseline = lastRead.current.baseline;
      const serviceType =
        baseline !== undefined &&
        current.serviceType === baseline.serviceType &&
        details.serviceType !== undefined
          ? details.serviceType
          : record.serviceType;
      // only the second brand's draft holds the order's freight method; the first brand's holds
      // the default and would move every order to air
      return isKib
        ? { ...record, serviceType, preferredFreight: current.preferredFreight }
        : { ...record, serviceType };
    },
    [isKib, lbsToKgConvertRatio, lastRead],
  );
}

export type QuoteEditCycle = {
  update: AsyncAction<[], void>;
  /** Whether an update went through on this screen: the way back then leads to the list. */
  didUpdateQuote: MutableRefObject<boolean>;
};

/**
 * On each return to the screen, sends what the step screens changed: the order first, then the
 * package and parts lists, each dropped from the pending ones once sent, so a retry after a
 * failure sends the order again and only the lists still pending.
 */
export function useQuoteEditCycle({
  isFocused,
  lastRead,
  buildUpdateParams,
  setPollingPaused,
  onUpdated,
}: {
  isFocused: boolean;
  lastRead: MutableRefObject<QuoteDetailsLastRead>;
  buildUpdateParams: BuildQuoteUpdateParams;
  setPollingPaused: (paused: boolean) => void;
  /** After an update that went through, while the screen is still there. */
  onUpdated: () => void;
}): QuoteEditCycle {
  const { shipmentOrderDataService, shipmentOrderPackageDataService, quoteDataService } =
    useDataContext();
  const auth = useAuthStateContext();
  const draft = useCreateQuoteStateContext();
  const lineItems = useLineItemStateContext();
  const latest = useRef({ auth, draft, lineItems });
  latest.current = { auth, draft, lineItems };
  const pending = useRef<Pending>({});
  const didUpdateQuote = useRef(false);

  const update = useAsyncAction(
    async () => {
      const details = lastRead.current.details;
      if (!details) {
        throw new Error(
          'QuoteDetailsScreenContext.UpdateQuoteCallback called unexpectedly, shipmentOrderDetails is null!',
        );
      }
      setPollingPaused(true);
      const { accessToken, accountId, contactId } = latest.current.auth;
      const packageParams = { accessToken, accountId, contactId, shipmentOrderId: details.id };
      if (details.shippingStatus === undefined) {
        // sending another status would move the order: refuse rather than guess
        throw new Error('QuoteDetailsScreenContext: the order has no known shipping status');
      }
      await shipmentOrderDataService.updateShipmentOrder(
        buildUpdateParams(details, details.shippingStatus),
      );
      const lists = pending.current;
      if (lists.packagesToCreate) {
        await shipmentOrderPackageDataService.createShipmentOrderPackages({
          ...packageParams,
          packages: lists.packagesToCreate,
        });
        lists.packagesToCreate = undefined;
      }
      if (lists.packagesToUpdate) {
        await shipmentOrderPackageDataService.updateShipmentOrderPackages({
          ...packageParams,
          packages: lists.packagesToUpdate,
        });
        lists.packagesToUpdate = undefined;
      }
      if (lists.packagesToDelete) {
        await shipmentOrderPackageDataService.deleteShipmentOrderPackages({
          ...packageParams,
          packages: lists.packagesToDelete,
        });
        lists.packagesToDelete = undefined;
      }
      if (lists.partsToUpdate) {
        await quoteDataService.updateParts({
          accessToken,
          accountId,
          shipmentOrderId: details.id,
          items: lists.partsToUpdate,
        });
        lists.partsToUpdate = undefined;
      }
      didUpdateQuote.current = true;
    },
    {
      onSuccess: () => {
        setPollingPaused(false);
        onUpdated();
      },
      onError: () => setPollingPaused(true),
    },
  );

  useChangeEffect(isFocused, (focused) => {
    const { details, relations, baseline } = lastRead.current;
    if (!focused || !details || !relations || !baseline) {
      return;
    }
    const changes = detectQuoteChanges(
      latest.current.draft,
      latest.current.lineItems,
      baseline,
      relations,
    );
    if (changes) {
      pending.current = changes;
      update.run();
    }
  });

  return { update, didUpdateQuote };
}
