/*
 * Mounts the messages tabs of the rollout quote selector and of shipment details over fake case
 * and task services, and checks both what they publish and the message count they hand to their
 * parent. Each test supplies its own small parent component, lets the tree settle, then drives the
 * tab through `screen.value()`. The count is kept outside React, on a plain object or in a local
 * variable, so that a test can read it between steps. A count of 0 and an absent count are
 * different results here, and the tests tell them apart.
 */
import React, { useState, type PropsWithChildren } from 'react';
import { act } from '@testing-library/react-native';
import type { LocalCase, LocalTask } from '@/domain';
import { RootNavigatorRoute } from '@/core/navigation';
import { renderController } from '@/core/testing/screenTestKit';
import { caseRecord, taskRecord } from '@/ui/screens/shared/feedFixtures';
import {
  RolloutQuoteSelectorScreenContext,
  type RolloutQuoteSelectorScreenContextValue,
} from '@/ui/screens/quotes-and-shipments/RolloutQuoteSelectorScreen';
import {
  RolloutQuoteSelectorMessagesTabContextProvider,
  useRolloutQuoteSelectorMessagesTabContext,
} from '@/ui/screens/quotes-and-shipments/RolloutQuoteSelectorMessagesTab';
import {
  ShipmentDetailsMessagesTabContextProvider,
  useShipmentDetailsMessagesTabContext,
} from '@/ui/screens/quotes-and-shipments/ShipmentDetailsMessagesTab';

/**
 * One hour in milliseconds, the unit of `Date.now()`. The records are placed relative to a single
 * `now`, so their order in time is the same on every run.
 */
const HOUR = 3_600_000;
const now = Date.now();

// the conversations of the user: two on the rollout's orders, one on another order, one on none
const cases = [
  caseRecord('C1', { staff: now - HOUR, viewed: now - 2 * HOUR }, { SOID: 'SO1' }),
  caseRecord('C2', { staff: now - HOUR }, { SOID: 'OTHER' }),
  caseRecord('C3', { staff: now - HOUR }, { SOID: '-1' }),
];
/**
 * Viewed three hours after the staff entry, so this task is listed for SO2 but adds nothing to an
 * unread count.
 */
const tasks = [taskRecord('T1', { staff: now - 3 * HOUR, viewed: now }, { whatId: 'SO2' })];

/**
 * Filled in by the rendered parent: `count` is undefined until a load reports one, and `setFirst`
 * replaces the whole list of order ids, its first entry becoming the id the tab waits for.
 */
type Parent = { count?: number; setFirst?: (ids: string[]) => void };

/** A rollout quote selector whose orders arrive when the test says so. */
function rolloutParent(parent: Parent) {
  // Call the factory once per test: each call makes a new component type, which React would mount
  // afresh with empty state.
  return function Parent({ children }: PropsWithChildren) {
    const [ids, setIds] = useState<string[]>([]);
    const [count, setCount] = useState<number | undefined>();
    parent.count = count;
    parent.setFirst = setIds;
    // The cast lets four members stand for the whole context value, so a provider that starts to
    // read another one gets undefined at run time and no type error.
    const value = {
      shipmentOrders: ids.map((id) => ({ id })),
      firstQuoteShipmentOrderId: ids[0],
      setMessageCount: setCount,
      resetMessageCount: () => setCount(undefined),
    } as unknown as RolloutQuoteSelectorScreenContextValue;
    return (
      <RolloutQuoteSelectorScreenContext.Provider value={value}>
        <RolloutQuoteSelectorMessagesTabContextProvider>
          {children}
        </RolloutQuoteSelectorMessagesTabContextProvider>
      </RolloutQuoteSelectorScreenContext.Provider>
    );
  };
}

describe('order messages tabs', () => {
  it('waits for the first order id, then lists the conversations of all the rollout orders', async () => {
    const parent: Parent = {};
    const getCases = jest.fn(async () => cases);
    const screen = renderController({
      Provider: rolloutParent(parent),
      useValue: useRolloutQuoteSelectorMessagesTabContext,
      stack: [{ name: RootNavigatorRoute.ROLLOUT_QUOTE_SELECTOR }],
      services: {
        casesDataService: { getCases },
        tasksDataService: { getTasks: async () => tasks },
      },
    });
    await screen.settle();
    expect(screen.value().isLoading).toBe(true);
    expect(getCases).not.toHaveBeenCalled();
    // `setFirst` is there by now, because the parent assigns it while rendering.
    act(() => parent.setFirst!(['SO1', 'SO2']));
    await screen.settle();
    expect(getCases).toHaveBeenCalledTimes(1);
    expect(screen.value().isLoading).toBe(false);
    // C2 and C3 drop out, as neither OTHER nor -1 is among SO1 and SO2. C1 comes before T1: its
    // staff entry is one hour old, the task's three.
    expect(screen.value().messages.map((m) => (m.item as LocalCase | LocalTask).id)).toEqual([
      'C1',
      'T1',
    ]);
    // the case has a staff comment after the user's last look; the task was read
    expect(parent.count).toBe(1);
  });

  it('lets only the latest load write its result and the count', async () => {
    let count: number | undefined;
    // The resolvers in the order of the calls: index 0 belongs to the load on mount, index 1 to
    // the one started by the button. The test can thus end them in either order.
    const releases: ((value: LocalCase[]) => void)[] = [];
    const getCases = jest.fn(() => new Promise<LocalCase[]>((resolve) => releases.push(resolve)));
    function Parent({ children }: PropsWithChildren) {
      return (
        <ShipmentDetailsMessagesTabContextProvider
          parent={{
            shipmentOrderIdFromNavigation: 'SO1',
            setMessageCount: (n) => {
              count = n;
            },
            resetMessageCount: () => {
              count = undefined;
            },
          }}
        >
          {children}
        </ShipmentDetailsMessagesTabContextProvider>
      );
    }
    const screen = renderController({
      Provider: Parent,
      useValue: useShipmentDetailsMessagesTabContext,
      stack: [{ name: RootNavigatorRoute.SHIPMENT_DETAILS }],
      services: {
        casesDataService: { getCases },
        tasksDataService: { getTasks: async () => [] },
      },
    });
    await screen.settle();
    act(() => screen.value().onInlineErrorButtonPress());
    await screen.settle();
    expect(getCases).toHaveBeenCalledTimes(2);
    // the later load ends first with nothing; the earlier one, ending last, is dropped
    await act(async () => releases[1]!([]));
    // These cases include C1, unread and on SO1. Had this load been allowed to write, the list
    // would hold one message and the count would be 1.
    await act(async () => releases[0]!(cases));
    await screen.settle();
    expect(screen.value().messages).toEqual([]);
    expect(count).toBe(0);
  });

  it('shows the error, leaves the count absent and loads again on retry', async () => {
    // Starts at 5 so that finding it undefined later proves the tab reset it; an unset variable
    // would pass without any reset.
    let count: number | undefined = 5;
    const getTasks = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue(tasks);
    function Parent({ children }: PropsWithChildren) {
      return (
        <ShipmentDetailsMessagesTabContextProvider
          parent={{
            shipmentOrderIdFromNavigation: 'SO2',
            setMessageCount: (n) => {
              count = n;
            },
            resetMessageCount: () => {
              count = undefined;
            },
          }}
        >
          {children}
        </ShipmentDetailsMessagesTabContextProvider>
      );
    }
    const screen = renderController({
      Provider: Parent,
      useValue: useShipmentDetailsMessagesTabContext,
      stack: [{ name: RootNavigatorRoute.SHIPMENT_DETAILS }],
      services: {
        casesDataService: { getCases: async () => cases },
        tasksDataService: { getTasks },
      },
    });
    await screen.settle();
    expect(screen.value().hasError).toBe(true);
    // The reset comes when the load starts and a failed load sets no count, so nothing stale
    // remains beside the error.
    expect(count).toBeUndefined();
    act(() => screen.value().onInlineErrorButtonPress());
    await screen.settle();
    expect(screen.value().hasError).toBe(false);
    // Only T1 belongs to SO2, and it was read, hence one message with a count of 0.
    expect(screen.value().messages).toHaveLength(1);
    expect(count).toBe(0);
    act(() => screen.value().onTaskItemPress(tasks[0]!));
    await screen.settle();
    // `shipmentOrderId` is present because SO2 is a real order id; for -1 the tab leaves the field
    // out.
    expect(screen.navigation().params).toEqual({
      navigationOrigin: RootNavigatorRoute.SHIPMENT_DETAILS,
      type: 'TASK',
      userListType: 'SHIPMENT_ORDER',
      taskId: 'T1',
      shipmentOrderId: 'SO2',
      title: 'Task T1',
    });
  });
});
