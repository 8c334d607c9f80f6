/*
 * Draws one shipment as a card: reference, project and client on the left, and on the right a
 * calculating note, a row of status badges with an optional time, or nothing. The flags that pick
 * the right side also pick the parts of the accessible name, so what is spoken follows what is
 * drawn. Statuses are matched to their steps by position alone, and each is turned into a badge
 * type for the eye and into words for a screen reader. The card keeps no state of its own; its
 * output follows from its props, the theme, the language and the config.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { LocalRobotStatus } from '@/domain';
import { useConfigContext } from '@/core/config/ConfigContext';
import { useI18nContext, type TextKey } from '@/ui/kit/i18n';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit/text';
import { ElevatedCard } from '@/ui/kit/chrome/ElevatedCard';
import { Badge, BadgeType } from '@/ui/kit/badge';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import { Loading } from '@/ui/assets/icons/glyphs/Loading';
import { contentLabel } from '@/ui/kit/a11y';

export type ShipmentComplianceCardProps = {
  quoteReference: string;
  projectName: string;
  client: string;
  /** Shown in place of the client in the second brand. */
  numberOfItems?: number;
  /** One badge each, in the callers' order: customs, documents, pick-up, invoice payment. */
  statuses: readonly (LocalRobotStatus | null | undefined)[];
  /**
   * An empty string hides the time line and leaves it out of the spoken name.
   */
  shipmentTime: string;
  /**
   * Wins over `isRollout`: while this is set the calculating note is shown, and badges and time
   * are not.
   */
  calculating?: boolean;
  /** The time is already written out: show it as it is. */
  shouldUseCustomFormattedShipmentTime?: boolean;
  /**
   * Changes only the colour of the time, which is then drawn in the error colour; the spoken name
   * stays the same.
   */
  isShipmentTimeBlocked?: boolean;
  /**
   * Drops both badges and time, on screen and in the name.
   */
  isRollout?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// the steps the badges stand for, in the order of `statuses`
const COMPLIANCE_STEPS = [
  'shipment_details_screen.compliance_states.customs_compliance',
  'shipment_details_screen.compliance_states.shipping_documents',
  'shipment_details_screen.compliance_states.pick_up_coordination',
  'shipment_details_screen.compliance_states.invoice_payment',
] as const satisfies readonly TextKey[];

/**
 * Typed as a `Record` over the status union, so a status added there fails to compile here until
 * it has a text.
 */
const COMPLIANCE_STATUS_TEXTS: Record<LocalRobotStatus, TextKey> = {
  Done: 'shipment_details_screen.compliance_status.done',
  'In progress': 'shipment_details_screen.compliance_status.in_progress',
  Blocked: 'shipment_details_screen.compliance_status.blocked',
};

/** The badge of one compliance step; a step without a state is disabled. */
export function complianceBadgeType(status: LocalRobotStatus | null | undefined): BadgeType {
  switch (status) {
    case 'Done':
      return BadgeType.Success;
    case 'In progress':
      return BadgeType.Warning;
    case 'Blocked':
      return BadgeType.Error;
    // Takes null and undefined, and would also take a status that has no case above.
    default:
      return BadgeType.Disabled;
  }
}

/** A shipment order (or rollout) in its compliance phase, pressable. */
export const ShipmentComplianceCard = memo(function ShipmentComplianceCardImpl({
  quoteReference,
  projectName,
  client,
  numberOfItems = 0,
  statuses,
  shipmentTime,
  calculating = false,
  shouldUseCustomFormattedShipmentTime = false,
  isShipmentTimeBlocked = false,
  isRollout = false,
  onPress,
  style,
  testID,
}: ShipmentComplianceCardProps) {
  const styles = useKitStyles(generateStyles);
  // `AppText` and `Loading` take a colour as a prop, so these are plain values and not style
  // entries.
  const colors = useKitStyles(generateStyleVariables);
  const { i18n } = useI18nContext();
  const { isKib } = useConfigContext();

  // A count that is not given falls back to 0, so this brand still gets a text for zero items.
  const secondText = isKib
    ? i18n.t('shipments_screen.line_items_plural', { count: numberOfItems })
    : client;
  const calculatingText = i18n.t('shipment_compliance_card.calculating');
  // Without the custom flag the text is lowercased to sit inside the translated phrase: "3 Days"
  // goes in as "3 days".
  const timeText = shouldUseCustomFormattedShipmentTime
    ? shipmentTime
    : i18n.t('shipment_compliance_card.day_left', { text: shipmentTime.toLowerCase() });
  // The empty check keeps the translated phrase from being drawn around nothing.
  const showsTime = !calculating && !isRollout && shipmentTime !== '';
  const showsBadges = !calculating && !isRollout;
  // a badge shows its status by a sign alone: in words, its step and its status
  const badgeNames = statuses.map((status, index) => {
    // A status past the fourth has no step; its badge is then named by the status alone.
    const step = COMPLIANCE_STEPS[index];
    // A translation may hold line breaks for drawing; they become single spaces in the spoken
    // name.
    const stepText = step === undefined ? '' : i18n.t(step).replace(/\s+/g, ' ');
    const statusText = status ? i18n.t(COMPLIANCE_STATUS_TEXTS[status]) : '';
    // Empty parts go before the join, so a step without a status reads as "Customs", with no
    // trailing colon, and one with a status as "Customs: Done".
    return [stepText, statusText].filter((text) => text !== '').join(': ');
  });
  // the card's name says what it shows, as its neighbours' do
  const name = contentLabel(
    quoteReference,
    projectName,
    secondText,
    calculating ? calculatingText : '',
    ...(showsBadges ? badgeNames : []),
    showsTime ? timeText : '',
  );

  // Stays null for a rollout that is not calculating; the right column is still laid out, so the
  // left one keeps its width.
  let right: React.ReactNode = null;
  if (calculating) {
    right = (
      <View style={styles.calculating} testID="compliance-card-calculating">
        <AppText appearance="micro" color={colors.primary} style={styles.calculatingText}>
          {calculatingText}
        </AppText>
        <Loading stroke={colors.primary} />
      </View>
    );
  } else if (showsBadges) {
    // The index can serve as the key because a badge's position is its identity: it says which
    // step the badge stands for.
    right = (
      <>
        <View style={styles.badges}>
          {statuses.map((status, index) => (
            <Badge
              key={index}
              type={complianceBadgeType(status)}
              accessibilityLabel={badgeNames[index]}
              style={styles.badge}
            />
          ))}
        </View>
        {showsTime ? (
          <AppText
            appearance="tiny_bold"
            color={isShipmentTimeBlocked ? colors.error : colors.faintText}
            // a written-out ETA may need a second line in the narrow column
            style={styles.time}
            testID="compliance-card-time"
          >
            {timeText}
          </AppText>
        ) : null}
      </>
    );
  }

  const showsDivider = projectName !== '' && client !== '';
  // `contentLabel` gives props to spread, not a string; without `onPress` null spreads to nothing,
  // and the press is disabled too.
  return (
    // a button only where it opens something; a card shown for information is not announced as one
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      {...(onPress ? name : null)}
      disabled={!onPress}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <ElevatedCard shadowVariant={2} style={styles.card}>
        <View style={styles.left}>
          <AppText appearance="tiny_bold" numberOfLines={1} style={styles.reference}>
            {quoteReference}
          </AppText>
          <View style={styles.line}>
            <AppText
              appearance="tiny"
              color={colors.faintText}
              numberOfLines={1}
              style={styles.shrink}
            >
              {projectName}
            </AppText>
            {showsDivider ? <View style={styles.divider} testID="compliance-card-divider" /> : null}
            <AppText
              appearance="tiny"
              color={colors.faintText}
              numberOfLines={1}
              style={styles.rest}
            >
              {secondText}
            </AppText>
          </View>
        </View>
        <View style={styles.right} testID="compliance-card-right">
          {right}
        </View>
      </ElevatedCard>
    </Pressable>
  );
});

/**
 * The columns share the width 2 to 1, so 300 points split into 200 and 100. In the text line
 * `shrink` starts from the project name's own width and `rest` takes what remains, so a long
 * project name leaves the second text little room.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    card: { flexDirection: 'row', justifyContent: 'space-between' },
    left: { flex: 2, justifyContent: 'space-between' },
    reference: { marginBottom: theme.spacing.x2 },
    line: { flexDirection: 'row', alignItems: 'center' },
    shrink: { flexShrink: 1 },
    rest: { flex: 1 },
    divider: {
      width: 1,
      alignSelf: 'stretch',
      marginHorizontal: theme.spacing.x1,
      backgroundColor: ColorUtil.alpha(theme.color.textPrimary, 0.75),
    },
    right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
    badges: { flexDirection: 'row', marginBottom: theme.spacing.x2 },
    badge: { marginLeft: theme.spacing.x1 },
    time: { textAlign: 'right' },
    calculating: {
      width: 100,
      flexDirection: 'row',
      flexWrap: 'nowrap',
      alignItems: 'center',
      marginRight: theme.spacing.x3,
    },
    calculatingText: { textAlign: 'right', marginRight: theme.spacing.x1, flexShrink: 1 },
  });
}

export function generateStyleVariables(theme: Theme) {
  return {
    primary: theme.color.primary,
    error: theme.color.error,
    faintText: ColorUtil.alpha(theme.color.textPrimary, 0.5),
  };
}
