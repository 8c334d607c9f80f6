/*
 * Draws the summary card of one shipment order from top to bottom: status line, compliance badges
 * or progress bars, key facts, the user's notes and the documents. Everything shown is derived on
 * each render from the order, its relations, the brand and the language. The card holds only refs,
 * for placing tooltips and moving focus; the notes' text and whether they are open belong to the
 * parent. User actions leave through the callbacks in the props, except a badge press, which the
 * card answers itself with a tooltip.
 */
import React, { memo, useRef, type ComponentType, type RefObject } from 'react';
import { Pressable, View } from 'react-native';
import {
  LocalFreightType,
  LocalShippingStatus,
  ShipmentOrderRelations,
  hasTrackingNumber,
  type FinalDelivery,
  type Invoice,
  type LocalRobotStatus,
  type ShipmentOrderDetails,
} from '@/domain';
import { useConfigContext } from '@/core/config/ConfigContext';
import { useI18nContext, type TextKey } from '@/ui/kit/i18n';
import { useFormatterContext } from '@/ui/kit/formatters';
import { useKitStyles, useKitThemeContext } from '@/ui/kit/kitTheme';
import {
  AppText,
  Badge,
  BadgeSize,
  complianceBadgeType,
  ElevatedCard,
  SecondaryButton,
  TextInputComponent,
  TextLink,
} from '@/ui/kit';
import { TooltipUtil } from '@/ui/kit/tooltip';
import {
  Id,
  LineItems,
  Location,
  ReferenceNumber,
  Share,
  ShipmentMethod,
  Value,
  Weight,
} from '@/ui/assets/AssetsIndex';
import {
  complianceStatusText,
  complianceTooltipVariant,
  getTooltipPosition,
  statusLine,
} from './shipmentStatus';
import type { TextInputComponentHandle } from '@/ui/kit/form';
import { useFocusFollowsSwap } from '@/ui/kit/util/moveFocus';
import { TrackingProgress } from './TrackingProgress';
import { generateStyles, generateStyleVariables } from './ShipmentDetailsOverviewCard.styles';

export type ShipmentDetailsOverviewCardProps = {
  shipmentOrderDetails: ShipmentOrderDetails;
  shipmentOrderRelations: ShipmentOrderRelations;
  /**
   * Serves both as the text shown and as the content of the open field. The card keeps no draft,
   * so the parent must store each change and pass it back.
   */
  clientNotes: string;
  /**
   * The parent switches this in answer to the add, cancel and save callbacks; pressing those links
   * changes nothing inside the card.
   */
  isClientNotesEditable: boolean;
  /**
   * Whether the notes were being edited when last drawn, kept by the tab: a save reloads the
   * order and draws the card anew, and the focus still goes back to "Add a note".
   */
  wasClientNotesEditable?: RefObject<boolean>;
  onShowTrackingDetailsButtonPress: () => void;
  onShowTrackingNumberDetailsButtonPress: () => void;
  onShowAllDetailsButtonPress: () => void;
  onAddClientNotesButtonPress: () => void;
  onCancelClientNotesButtonPress: () => void;
  onSaveClientNotesButtonPress: () => void;
  onClientNotesChange: (text: string) => void;
  onInvoiceIconPress: (invoice: Invoice) => void;
  onFinalDeliveryIconPress: (finalDelivery: FinalDelivery) => void;
};

type Icon = ComponentType<{ stroke?: string; width?: number; height?: number }>;
/**
 * The key must be unique within its row: it is the cell's React key, part of the row's key and the
 * end of the cell's test id.
 */
type DetailItem = { key: string; Icon: Icon; caption: string; value: string };

/**
 * The order is shared with the compliance states and the badge refs inside the component, and one
 * index reads all three. A step added, removed or moved here must change in those two as well, or
 * a badge would show another step's state or tooltip.
 */
const COMPLIANCE_LABELS = [
  'shipment_details_screen.compliance_states.customs_compliance',
  'shipment_details_screen.compliance_states.shipping_documents',
  'shipment_details_screen.compliance_states.pick_up_coordination',
  'shipment_details_screen.compliance_states.invoice_payment',
] as const;

/**
 * Partial on purpose: a freight method without an entry shows an empty value instead of a wrong
 * name.
 */
const FREIGHT_TEXT_KEYS: Partial<Record<LocalFreightType, TextKey>> = {
  Air: 'shipment_method_screen.preferred_freight_air',
  Sea: 'shipment_method_screen.preferred_freight_sea',
  Road: 'shipment_method_screen.preferred_freight_road',
};

/** A count the backend left out arrives as -1; it shows as nothing. */
export const countText = (count: number) => (count < 0 ? '' : String(count));

/** Where a shipment order stands, its key facts, the user's notes and its documents. */
export const ShipmentDetailsOverviewCard = memo(function ShipmentDetailsOverviewCardImpl(
  props: ShipmentDetailsOverviewCardProps,
) {
  const { shipmentOrderDetails: details, shipmentOrderRelations: relations } = props;
  const styles = useKitStyles(generateStyles);
  const colors = useKitStyles(generateStyleVariables);
  const { theme } = useKitThemeContext();
  const { i18n } = useI18nContext();
  const { isKib } = useConfigContext();
  const { formatMoney, formatWeightWithUnit } = useFormatterContext();
  // Handed to the tooltips as their parent, while the badge refs below are their targets.
  const cardAnchor = useRef<View>(null);
  // Written out one by one because hooks may not be called in a loop; there is one ref for each
  // compliance step.
  const badge0 = useRef<View>(null);
  const badge1 = useRef<View>(null);
  const badge2 = useRef<View>(null);
  const badge3 = useRef<View>(null);
  // "Add a note" gives way to the note's field and comes back: the focus goes with them
  const notesField = useRef<TextInputComponentHandle>(null);
  const addNoteLink = useRef<View>(null);
  // Opening the notes moves the focus to the field, closing them moves it to the link. Only one of
  // the two is mounted at a time, so the other ref is empty meanwhile. The last argument covers a
  // card mounted anew: if it holds true while the notes are drawn closed, the link still gets the
  // focus.
  useFocusFollowsSwap(
    props.isClientNotesEditable,
    notesField,
    addNoteLink,
    props.wasClientNotesEditable,
  );
  const badgeRefs = [badge0, badge1, badge2, badge3];

  const status = details.shippingStatus;
  // Chooses badges over progress bars. A status in neither group counts as not compliance and gets
  // the bars, none of them filled.
  const isCompliance = LocalShippingStatus.isComplianceShipmentStatus(status);
  // The title joins the status and its sub-status; the right side is an ETA or a delivery date,
  // with a flag for a blocked ETA. For "AwaitingAWB" with "Docs checked" and a business ETA of 6
  // this gives "Compliance pending - Docs checked" and "6 days", but under isKib "Shipment pending
  // - Docs checked" and no text on the right.
  const { title, right } = statusLine(i18n, details, isKib);
  // Same order as the labels above. A state may be undefined; its badge is still drawn, in the
  // disabled look.
  const complianceStates: (LocalRobotStatus | undefined)[] = [
    details.customsCompliance,
    details.shippingDocuments,
    details.pickUpCoordination,
    details.invoicePayment,
  ];
  // The log check keeps the link from leading to an empty list, as for an order "InTransitToHub"
  // that has no entries yet.
  const showsTrackingDetails =
    LocalShippingStatus.isTrackingShipmentStatus(status) &&
    relations.shipmentOrderLogItems.length > 0;

  // Builds the tooltip from the label and state at the same index: index 0 with the state "Done"
  // reads "Customs compliance - Approved", with the label's own line break, and opens to the
  // right.
  const onBadgePress = (index: number) => {
    const state = complianceStates[index];
    const label = i18n.t(COMPLIANCE_LABELS[index]!);
    // A tooltip that fails to show is dropped silently; without the catch it would surface as an
    // unhandled promise rejection.
    TooltipUtil.show(`${label} - ${complianceStatusText(i18n, state)}`, {
      targetRef: badgeRefs[index]!,
      parentRef: cardAnchor,
      variant: complianceTooltipVariant(state),
      theme,
      position: getTooltipPosition(index, COMPLIANCE_LABELS.length),
    }).catch(() => {});
  };

  // Each inner array is one row, and its cells share the width equally, so a single cell fills the
  // row. An empty reference drops its cell: with only "PRJ-9" as the second reference, that row
  // holds one cell, and with neither it is empty and filtered out when drawn. Other missing values
  // keep their caption and show nothing beside it, such as a count of -1 or an order without a
  // buyer.
  const details2: DetailItem[][] = isKib
    ? [
        [
          {
            key: 'from',
            Icon: Location,
            caption: i18n.t('quote.from'),
            value: details.shipFromCountryLabel,
          },
          {
            key: 'value',
            Icon: Value,
            caption: i18n.t('quote.import_value'),
            value: formatMoney(details.shipmentValue),
          },
        ],
        [
          {
            key: 'weight',
            Icon: Weight,
            caption: i18n.t('quote.est_chargeable_weight'),
            value: formatWeightWithUnit(details.estimatedWeight),
          },
          {
            key: 'lines',
            Icon: LineItems,
            caption: i18n.t('quote.line_items'),
            value: countText(details.numberOfLineItems),
          },
        ],
        [
          {
            key: 'method',
            Icon: ShipmentMethod,
            caption: i18n.t('quote.shipping_method'),
            value: freightText(details.preferredFreightMethod),
          },
        ],
      ]
    : [
        [
          {
            key: 'client',
            Icon: Id,
            caption: i18n.t('quote.my_client'),
            value: details.buyer?.name ?? '',
          },
        ],
        [
          ...(details.clientReference !== ''
            ? [
                {
                  key: 'reference1',
                  Icon: ReferenceNumber,
                  caption: i18n.t('quote.project_name_reference'),
                  value: details.clientReference,
                },
              ]
            : []),
          ...(details.clientReference2 !== ''
            ? [
                {
                  key: 'reference2',
                  Icon: ReferenceNumber,
                  caption: i18n.t('quote.client_reference'),
                  value: details.clientReference2,
                },
              ]
            : []),
        ],
        [
          {
            key: 'lines',
            Icon: LineItems,
            caption: i18n.t('quote.line_items'),
            value: countText(details.numberOfLineItems),
          },
          {
            key: 'locations',
            Icon: Location,
            caption: i18n.t('quote.num_of_locations'),
            value: countText(details.numberOfFinalLocations),
          },
        ],
        [
          {
            key: 'weight',
            Icon: Weight,
            caption: i18n.t('quote.est_weight'),
            value: formatWeightWithUnit(details.estimatedWeight),
          },
          {
            key: 'value',
            Icon: Value,
            caption: i18n.t('quote.value'),
            value: formatMoney(details.shipmentValue),
          },
        ],
      ];

  // Used above its own declaration, which works because function declarations are hoisted. As a
  // const arrow function it would throw when the rows are built under isKib.
  function freightText(method: LocalFreightType | undefined): string {
    // Two cases end in an empty text: no method chosen, and a method without a text key.
    const key = method === undefined ? undefined : FREIGHT_TEXT_KEYS[method];
    return key === undefined ? '' : i18n.t(key);
  }

  // Deliveries without a document are left out, as there would be nothing to share from their row.
  const deliveriesWithDocuments = ShipmentOrderRelations.getFinalDeliveriesWithDocuments(relations);
  // Either kind is enough to show the block. Without this check an order with neither would get a
  // heading over nothing.
  const showsDocuments =
    ShipmentOrderRelations.hasInvoices(relations) ||
    ShipmentOrderRelations.hasFinalDeliveriesWithDocuments(relations);

  // The anchor is mounted with the card so that its ref is set before a badge can be pressed. Each
  // badge ref sits on the view around the badge alone, so the tooltip points at the badge and not
  // at the label under it. The tracking number button needs both a number and the brand without
  // isKib. The open notes swap the text and its link for the field with cancel and save, which is
  // the swap the focus hook follows.
  return (
    <ElevatedCard shadowVariant={2} style={styles.card} testID="shipment-overview-card">
      <View ref={cardAnchor} style={styles.anchor} pointerEvents="none" />
      <View style={styles.block}>
        <View style={styles.headerRow}>
          <AppText
            appearance="normal_bold"
            numberOfLines={2}
            style={styles.headerTitle}
            testID="overview-status"
          >
            {title}
          </AppText>
          <AppText
            appearance="small_bold"
            color={right.isBlocked ? colors.error : undefined}
            numberOfLines={1}
            testID="overview-status-right"
          >
            {right.text}
          </AppText>
        </View>
        {isCompliance ? (
          <View style={styles.badges}>
            {complianceStates.map((state, index) => (
              <Pressable
                key={COMPLIANCE_LABELS[index]}
                accessibilityRole="button"
                onPress={() => onBadgePress(index)}
                style={styles.badgeItem}
                testID={`overview-badge-${index}`}
              >
                <View ref={badgeRefs[index]}>
                  <Badge type={complianceBadgeType(state)} size={BadgeSize.Big} />
                </View>
                <AppText appearance="micro" numberOfLines={2} style={styles.badgeLabel}>
                  {i18n.t(COMPLIANCE_LABELS[index]!)}
                </AppText>
              </Pressable>
            ))}
          </View>
        ) : (
          <TrackingProgress shippingStatus={status} />
        )}
        {details.bannerFeed !== '' ? (
          <AppText appearance="small">{details.bannerFeed}</AppText>
        ) : null}
        {showsTrackingDetails ? (
          <TextLink
            text={i18n.t('shipment_details_screen.show_details')}
            onPress={props.onShowTrackingDetailsButtonPress}
          />
        ) : null}
      </View>
      {!isKib && hasTrackingNumber(details) ? (
        <SecondaryButton
          text={i18n.t('shipment_details_screen.show_tracking_number')}
          onPress={props.onShowTrackingNumberDetailsButtonPress}
        />
      ) : null}
      <View style={styles.block}>
        <View style={styles.headerRow}>
          <AppText appearance="normal_bold" numberOfLines={1}>
            {i18n.t('shipment_details_screen.details')}
          </AppText>
        </View>
        {details2
          .filter((row) => row.length > 0)
          .map((row) => (
            <View key={row.map((item) => item.key).join()} style={styles.detailsRow}>
              {row.map(({ key, Icon, caption, value }) => (
                <View key={key} style={styles.detailsItem} testID={`overview-detail-${key}`}>
                  <Icon stroke={colors.primaryText} />
                  <View style={styles.detailsText}>
                    <AppText appearance="tiny" color={colors.faintText} numberOfLines={2}>
                      {caption}
                    </AppText>
                    <AppText appearance="small_bold" numberOfLines={1}>
                      {value}
                    </AppText>
                  </View>
                </View>
              ))}
            </View>
          ))}
        <TextLink
          text={i18n.t('shipment_details_screen.show_all')}
          onPress={props.onShowAllDetailsButtonPress}
          style={styles.centred}
        />
      </View>
      <View style={styles.block}>
        <View style={styles.headerRow}>
          <AppText appearance="normal_bold" numberOfLines={1}>
            {i18n.t('shipment_details_screen.your_notes')}
          </AppText>
        </View>
        {props.isClientNotesEditable ? (
          <>
            <TextInputComponent
              inputRef={notesField}
              text={props.clientNotes}
              onChangeText={props.onClientNotesChange}
              accessibilityLabel={i18n.t('shipment_details_screen.your_notes')}
              testID="overview-notes-input"
            />
            <View style={styles.linkRow}>
              <TextLink
                text={i18n.t('common.cancel')}
                onPress={props.onCancelClientNotesButtonPress}
              />
              <TextLink text={i18n.t('common.save')} onPress={props.onSaveClientNotesButtonPress} />
            </View>
          </>
        ) : (
          <>
            <AppText appearance="small">
              {props.clientNotes === ''
                ? i18n.t('shipment_details_screen.no_notes_yet')
                : props.clientNotes}
            </AppText>
            <TextLink
              linkRef={addNoteLink}
              text={i18n.t('shipment_details_screen.add_note')}
              onPress={props.onAddClientNotesButtonPress}
              style={styles.centred}
            />
          </>
        )}
      </View>
      {showsDocuments ? (
        <View style={styles.block} testID="overview-documents">
          <View style={styles.headerRow}>
            <AppText appearance="normal_bold" numberOfLines={1}>
              {i18n.t('shipment_details_screen.documents')}
            </AppText>
          </View>
          {relations.invoices.map((invoice) => {
            // An invoice with an empty name goes by its id, so the row always has something to
            // tell it apart: an empty name with the id "INV-ID" gives "Invoice_INV-ID".
            const name = i18n.t('shipment_details_screen.invoice', {
              id: invoice.name !== '' ? invoice.name : invoice.id,
            });
            // Only the icon is pressable, not the whole row. An icon has no text to read out, so
            // the button takes the invoice's name as its label.
            return (
              <View key={`invoice-${invoice.id}`} style={styles.documentRow}>
                <AppText appearance="small" numberOfLines={1} style={styles.documentName}>
                  {name}
                </AppText>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  onPress={() => props.onInvoiceIconPress(invoice)}
                >
                  <Share stroke={colors.secondary} />
                </Pressable>
              </View>
            );
          })}
          {deliveriesWithDocuments.map((delivery) => (
            <View key={`delivery-${delivery.id}`} style={styles.documentRow}>
              <AppText appearance="small" numberOfLines={1} style={styles.documentName}>
                {i18n.t('shipment_details_screen.final_delivery')}
              </AppText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={i18n.t('shipment_details_screen.final_delivery')}
                onPress={() => props.onFinalDeliveryIconPress(delivery)}
              >
                <Share stroke={colors.secondary} />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
    </ElevatedCard>
  );
});
