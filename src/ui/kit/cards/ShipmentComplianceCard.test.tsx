/*
 * Renders the compliance card in varied states and checks both what is visible and what a screen
 * reader is told. PROPS is the common base, which the tests spread and then override, and it has
 * no onPress, so the card is a button only where a test adds one. Badges are compared by
 * background colour, and their meaning in words is checked through accessibility names.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderKit } from '@/ui/kit/testing/renderKit';
import { DEFAULT_LIGHT_THEME } from '@/ui/kit/theme';
import { ShipmentComplianceCard, type ShipmentComplianceCardProps } from './ShipmentComplianceCard';

/**
 * The four statuses cover three different states and one missing value, in the order in which the
 * badges are expected.
 */
const PROPS: ShipmentComplianceCardProps = {
  quoteReference: '#00101 to Japan',
  projectName: 'PO-1',
  client: 'Anna Jansen',
  numberOfItems: 2,
  statuses: ['Done', 'In progress', 'Blocked', undefined],
  shipmentTime: '5 Days',
};

/**
 * Flattening merges style arrays, so the colour is found wherever it was set. The queryAll form
 * returns an empty list instead of throwing, which the cases expecting no badges need.
 */
const colours = () =>
  screen
    .queryAllByTestId('badge')
    .map((badge) => StyleSheet.flatten(badge.props.style).backgroundColor);

describe('ShipmentComplianceCard', () => {
  it('shows a badge per state and the time left, in the error colour when blocked', () => {
    const onPress = jest.fn();
    renderKit(<ShipmentComplianceCard {...PROPS} isShipmentTimeBlocked onPress={onPress} />);
    const { color } = DEFAULT_LIGHT_THEME;
    // Done, In progress, Blocked and undefined map in turn to success, warning, error and
    // disabled.
    expect(colours()).toEqual([color.success, color.warning, color.error, color.disabled]);
    const time = screen.getByTestId('compliance-card-time');
    expect(time).toHaveTextContent('5 days left');
    expect(StyleSheet.flatten(time.props.style).color).toBe(color.error);
    expect(screen.getByTestId('compliance-card-divider')).toBeTruthy();
    // The press is fired on the text and must reach the handler of the card around it.
    fireEvent.press(screen.getByText('#00101 to Japan'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // named by all it shows, as the cards beside it are, its badges' statuses in words too
    expect(
      screen.getByRole('button', {
        name:
          '#00101 to Japan, PO-1, Anna Jansen, Customs compliance: Approved, ' +
          'Shipping documents: Plova in progress, Pick-up coordination: Blocking, ' +
          'Invoice payment, 5 days left',
      }),
    ).toBeTruthy();
  });

  it('names each badge by its step and status where the card is no button', () => {
    // No onPress is passed, so the badges are exposed as images of their own. The missing status
    // leaves just the step's name, with no colon after it.
    renderKit(<ShipmentComplianceCard {...PROPS} />, { kib: true });
    expect(screen.getAllByRole('image').map((badge) => badge.props.accessibilityLabel)).toEqual([
      'Customs compliance: Approved',
      'Shipping documents: Kib in progress',
      'Pick-up coordination: Blocking',
      'Invoice payment',
    ]);
  });

  it("in a browser a badge's drawn sign is no image of its own inside the named badge", () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderKit(<ShipmentComplianceCard {...PROPS} />);
    // With deep set to false the search stops at the first match on each branch, so a sign whose
    // viewBox is passed down to inner nodes counts once.
    const signs = screen.UNSAFE_root.findAll((node) => node.props.viewBox === '0 0 16 16', {
      deep: false,
    });
    // a tick and a cross; the exclamation mark and the dash are drawn with boxes
    expect(signs.map((sign) => sign.props['aria-hidden'])).toEqual([true, true]);
    // Puts the real Platform.OS back for the tests that follow.
    jest.restoreAllMocks();
  });

  it('is no button when it opens nothing', () => {
    renderKit(<ShipmentComplianceCard {...PROPS} quoteReference="" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['calculating wins over a rollout', { calculating: true, isRollout: true }, 0, true],
    ['a rollout has an empty right column', { isRollout: true }, 0, false],
    ['an empty state list still shows the time', { statuses: [] }, 0, false],
  ])('%s', (_name, over, badges, calculating) => {
    // The overrides come last and win over PROPS. The base still has four statuses, so zero badges
    // in the first two cases shows that those modes hide them.
    renderKit(<ShipmentComplianceCard {...PROPS} {...over} />);
    expect(colours()).toHaveLength(badges);
    expect(screen.queryByTestId('compliance-card-calculating') !== null).toBe(calculating);
    // Looks for the keys, not their values, so only the row with the empty status list expects a
    // time.
    const showsTime = !('calculating' in over) && !('isRollout' in over);
    expect(screen.queryByTestId('compliance-card-time') !== null).toBe(showsTime);
  });

  it('shows a custom time as it is, nothing for an empty one, and line items in the second brand', () => {
    renderKit(
      <ShipmentComplianceCard
        {...PROPS}
        shipmentTime="3 days"
        shouldUseCustomFormattedShipmentTime
        client=""
      />,
      { kib: true },
    );
    // The anchored pattern fails if "left" is appended to a custom time.
    expect(screen.getByTestId('compliance-card-time')).toHaveTextContent(/^3 days$/);
    expect(screen.getByText('2 line items')).toBeTruthy();
    expect(screen.queryByTestId('compliance-card-divider')).toBeNull();
    // Clears the first card so that the next queries see only the newly rendered one.
    screen.unmount();
    // PROPS names a client here, yet the expected label has the line items in that place.
    renderKit(<ShipmentComplianceCard {...PROPS} calculating onPress={jest.fn()} />, { kib: true });
    expect(
      screen.getByRole('button', {
        name: '#00101 to Japan, PO-1, 2 line items, We are calculating your costs',
      }),
    ).toBeTruthy();
    screen.unmount();
    // An empty time shows nothing even while blocked, so the flag alone does not bring up the time
    // element.
    renderKit(<ShipmentComplianceCard {...PROPS} shipmentTime="" isShipmentTimeBlocked />);
    expect(screen.queryByTestId('compliance-card-time')).toBeNull();
  });
});
