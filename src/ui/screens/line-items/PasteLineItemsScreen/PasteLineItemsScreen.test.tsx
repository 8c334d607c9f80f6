/*
 * Checks what the paste screen draws and which handlers its buttons call, with a hand-built
 * context value and no controller. The value builder turns one heading flag into a matching set of
 * visibility flags, show renders and lets the table finish measuring, and fake timers keep the
 * toast animations under control. The cases cover the state before a paste, the pairing of
 * columns, and a failed synonym load.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TableUtil } from '@/data/utils';
import { renderView } from '@/core/testing/screenTestKit';
import { PasteLineItemsScreen } from './PasteLineItemsScreen';
import {
  PasteLineItemsScreenContext,
  type PasteLineItemsScreenContextValue,
} from './PasteLineItemsScreenContext';

/**
 * The translator here returns what follows the last underscore of a key, so a key ending in
 * "_number" names its column "number". split gives at least one piece, so pop cannot come back
 * undefined.
 */
const REQUIRED = TableUtil.createRequiredTableHeadCells({ t: (key) => key.split('_').pop()! });

function value(over: Partial<PasteLineItemsScreenContextValue>): PasteLineItemsScreenContextValue {
  // Defaults to the state before a paste. A case that passes false flips the table, skeleton and
  // button flags together, so it need not name each one; whatever else is in over still wins,
  // being spread last.
  const initial = over.isInitialHeadingVisible ?? true;
  return {
    isResetButtonDisabled: initial,
    isInitialHeadingVisible: initial,
    isAllGoodHeadingVisible: false,
    isNeedsCorrectionHeadingVisible: false,
    isTableSkeletonVisible: initial,
    isTableVisible: !initial,
    isBottomButtonContainerVisible: initial,
    isBottomButtonVisible: !initial,
    isProceedButtonDisabled: true,
    clipboardValidationErrorMessage: undefined,
    requiredTableHeadCells: REQUIRED,
    availableTableHeadCells: REQUIRED,
    selectedTableHeadCellId: undefined,
    tableData: TableUtil.createInitialTableModel(),
    hasFetchTableHeaderSynonymsError: false,
    isTableDataValid: true,
    onBackButtonPress: jest.fn(),
    onResetButtonPress: jest.fn(),
    onPasteItemsButtonPress: jest.fn(async () => {}),
    onSeeHowButtonPress: jest.fn(),
    onAvailableTableHeadCellButtonPress: jest.fn(),
    onTableNeedsPairingHeadCellPress: jest.fn(),
    onTablePairedHeadCellPress: jest.fn(),
    onProceedButtonPress: jest.fn(),
    onFullscreenErrorRetryButtonPress: jest.fn(),
    ...over,
  };
}

async function show(v: PasteLineItemsScreenContextValue) {
  renderView(PasteLineItemsScreenContext, v, <PasteLineItemsScreen />);
  // the table measures its columns after it is drawn
  await act(async () => {});
  return v;
}

// the toasts animate in: their frames run on the fake clock, inside act
beforeEach(() => jest.useFakeTimers());
// Pending frames are run inside act while the fake clock is still in place; switching back first
// would leave them unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the paste screen', () => {
  it('before a paste names the required columns and offers Paste items and See how', async () => {
    const v = await show(
      value({ clipboardValidationErrorMessage: 'Data on your clipboard is empty' }),
    );
    expect(screen.getByText('number')).toBeTruthy();
    expect(screen.getByText('Data on your clipboard is empty')).toBeTruthy();
    fireEvent.press(screen.getByText('Paste items'));
    fireEvent.press(screen.getByText('See how'));
    expect(v.onPasteItemsButtonPress).toHaveBeenCalled();
    expect(v.onSeeHowButtonPress).toHaveBeenCalled();
    expect(screen.queryByText('Proceed')).toBeNull();
  });

  it('needing pairing offers each available column, marks the chosen one, and says "Empty!" when none is left', async () => {
    // The fourth required column serves as both the one still available and the selected one.
    const chosen = REQUIRED[3]!;
    const v = await show(
      value({
        isInitialHeadingVisible: false,
        isNeedsCorrectionHeadingVisible: true,
        availableTableHeadCells: [chosen],
        selectedTableHeadCellId: chosen.id,
      }),
    );
    const button = screen.getByRole('button', { name: chosen.name });
    expect(button.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(button);
    expect(v.onAvailableTableHeadCellButtonPress).toHaveBeenCalledWith(chosen);

    // The first tree is removed so that the texts below can come from the second render alone.
    screen.unmount();
    await show(
      value({
        isInitialHeadingVisible: false,
        isNeedsCorrectionHeadingVisible: true,
        availableTableHeadCells: [],
        isTableDataValid: false,
      }),
    );
    expect(screen.getByText('Empty!')).toBeTruthy();
    expect(screen.getByText('The table data seems to be invalid')).toBeTruthy();
  });

  it('a failed synonym load is a full-screen error with a retry', async () => {
    const v = await show(value({ hasFetchTableHeaderSynonymsError: true }));
    // Nothing of the paste view remains behind the error.
    expect(screen.queryByText('Paste items')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /try again|retry/i }));
    expect(v.onFullscreenErrorRetryButtonPress).toHaveBeenCalled();
  });
});
