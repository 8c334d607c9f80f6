/**
 * @jest-environment ./jest/timezone-environment.js
 */
import React from 'react';
import { screen, within } from '@testing-library/react-native';
import type { ShipmentOrderRelationLogItem, ShipmentTrackingState } from '@/domain';
import { shipmentOrderDetails } from '@/core/testing/storeTestKit';
import { renderView } from '@/core/testing/screenTestKit';
import {
  groupShipmentOrderLogItems,
  ShipmentTrackingDetailsScreenContext,
  type ShipmentTrackingDetailsScreenContextValue,
} from './ShipmentTrackingDetailsScreenContext';
import { ShipmentTrackingDetailsScreen } from './ShipmentTrackingDetailsScreen';

/**
 * This declaration emits no code, so the function must already be a global when the tests run.
 */
declare const setProcessTimeZone: (zone: string) => void;

/**
 * The id is repeated in the location and the description, so every item has its own texts. The
 * dates end in Z and so name fixed instants, whatever time zone the process is in.
 */
const item = (
  id: string,
  status: ShipmentTrackingState,
  date: string,
): ShipmentOrderRelationLogItem => ({
  id,
  status,
  date: new Date(date),
  location: `Place ${id}`,
  description: `Step ${id}`,
});

// newest first: Delivered, FinalDeliveryInProgress, InTransit, ArrivedInCountry, InTransit
const LOG = [
  item('in-1', 'InTransit', '2026-03-01T23:30:00Z'),
  item('arrived', 'ArrivedInCountry', '2026-03-02T08:00:00Z'),
  item('delivered', 'Delivered', '2026-03-05T16:15:00Z'),
  item('in-2', 'InTransit', '2026-03-03T09:00:00Z'),
  item('final', 'FinalDeliveryInProgress', '2026-03-04T10:00:00Z'),
];

// Tokyo is nine hours ahead of UTC all year, so a late UTC evening falls on the next local day and
// a date written in UTC would show. The zone has to be set before anything is rendered.
beforeAll(() => setProcessTimeZone('Asia/Tokyo'));

describe('the tracking log', () => {
  it('groups by state in the order of the newest items, each dated by its oldest', () => {
    // The title function hands the state back, so the expected titles are the raw states and need
    // no translations.
    const groups = groupShipmentOrderLogItems(LOG, (status) => status);
    // InTransit occurs on 1 and 3 March. Its newer item, in-2, places the group ahead of
    // ArrivedInCountry of 2 March, while its date comes from the older in-1.
    expect(
      groups.map((group) => [group.title, group.date.toISOString(), group.items.map((i) => i.id)]),
    ).toEqual([
      ['Delivered', '2026-03-05T16:15:00.000Z', ['delivered']],
      ['FinalDeliveryInProgress', '2026-03-04T10:00:00.000Z', ['final']],
      ['InTransit', '2026-03-01T23:30:00.000Z', ['in-2', 'in-1']],
      ['ArrivedInCountry', '2026-03-02T08:00:00.000Z', ['arrived']],
    ]);
  });

  it('writes the dates in local time: a group header and its items', () => {
    // A hand-made context value stands where the provider's would, so no route parameters are
    // needed.
    const value: ShipmentTrackingDetailsScreenContextValue = {
      shipmentOrderDetails: shipmentOrderDetails({
        shippingStatus: 'AwaitingPOD',
        finalDeliveryDate: '2026-03-06',
        subStatusUpdate: '',
        bannerFeed: 'Signed by reception.',
      }),
      groupedShipmentOrderLogItems: groupShipmentOrderLogItems(LOG, (status) => status),
      title: 'Review tracking details',
      onBackPress: jest.fn(),
    };
    renderView(ShipmentTrackingDetailsScreenContext, value, <ShipmentTrackingDetailsScreen />);
    const overview = within(screen.getByTestId('tracking-overview-card'));
    // The status given is AwaitingPOD, yet the card is expected to read Delivered.
    expect(overview.getByText('Delivered')).toBeTruthy();
    expect(overview.getByText('6 March')).toBeTruthy();
    expect(overview.getByText('Signed by reception.')).toBeTruthy();
    // Index 2 is InTransit, after Delivered and FinalDeliveryInProgress.
    const transit = within(screen.getAllByTestId('tracking-log-group')[2]!);
    // 23:30 UTC on the 1st is 8:30 on the 2nd in Tokyo
    expect(transit.getByText('Monday, 2 March 8:30 AM')).toBeTruthy();
    // The anchors make the pattern match whole texts, which leaves out the group header with its
    // joined date and time. The four matches are a date and a time for each item: 09:00 UTC on the
    // 3rd becomes 6:00 PM, and 23:30 UTC on the 1st becomes 8:30 AM on the 2nd.
    expect(
      transit.getAllByText(/^(Tuesday, 3 March|6:00 PM|Monday, 2 March|8:30 AM)$/),
    ).toHaveLength(4);
  });
});
