/*
 * Holds the state of the paste screen and turns clipboard text into line items. On mount it loads
 * the header synonyms; a paste then reads the clipboard, checks the text and builds a table whose
 * headers are paired with the required columns where a synonym matches. The user pairs or unpairs
 * the rest by hand, and Proceed writes the rows to the line item store before opening the hub.
 * Table, remaining columns and progress live in one pairing state so that they change together,
 * and the screen's flags are derived from it.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
} from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useAsyncAction, useIsMounted, useMountEffect } from '@/framework/hooks';
import { clipboard } from '@/platform/clipboard';
import { TableHeaders } from '@/domain/productCatalog';
import { useConfigContext } from '@/core/config/ConfigContext';
import { RootNavigatorRoute, useNavigator, useRouteParams } from '@/core/navigation';
import { useLineItemStateContext } from '@/core/state';
import { useDataContext } from '@/data';
import { TableUtil, type TableHeadCell, type TableHeadCellId, type TableModel } from '@/data/utils';
import { useI18nContext, type TextKey } from '@/ui/kit/i18n';
import { useFullscreenLoaderContext } from '@/ui/kit/loader';

export const ProgressState = {
  INITIAL: 'ProgressState_Initial',
  ALL_GOOD: 'ProgressState_AllGood',
  NEEDS_CORRECTION: 'ProgressState_NeedsCorrection',
} as const;
export type ProgressState = (typeof ProgressState)[keyof typeof ProgressState];

export type PasteLineItemsScreenContextValue = {
  isResetButtonDisabled: boolean;
  isInitialHeadingVisible: boolean;
  isAllGoodHeadingVisible: boolean;
  isNeedsCorrectionHeadingVisible: boolean;
  isTableSkeletonVisible: boolean;
  isTableVisible: boolean;
  isBottomButtonContainerVisible: boolean;
  isBottomButtonVisible: boolean;
  isProceedButtonDisabled: boolean;
  /**
   * Undefined means that no message is shown; the upper toast's visibility hangs on that alone.
   */
  clipboardValidationErrorMessage: string | undefined;
  requiredTableHeadCells: TableHeadCell[];
  availableTableHeadCells: TableHeadCell[];
  selectedTableHeadCellId: TableHeadCellId | undefined;
  tableData: TableModel;
  hasFetchTableHeaderSynonymsError: boolean;
  isTableDataValid: boolean;
  onBackButtonPress: () => void;
  onResetButtonPress: () => void;
  onPasteItemsButtonPress: () => Promise<void>;
  onSeeHowButtonPress: () => void;
  onAvailableTableHeadCellButtonPress: (cell: TableHeadCell) => void;
  onTableNeedsPairingHeadCellPress: (columnIndex: number) => void;
  onTablePairedHeadCellPress: (columnIndex: number) => void;
  onProceedButtonPress: () => void;
  onFullscreenErrorRetryButtonPress: () => void;
};

export const PasteLineItemsScreenContext = createMandatoryContext<PasteLineItemsScreenContextValue>(
  'PasteLineItemsScreenContext',
);

/**
 * These fields are updated in one step because they depend on each other: progress follows from
 * how many columns are still available. The two tables come from the same text and share column
 * indexes, which lets unpairing take a column back from originalTableData.
 */
type Pairing = {
  progressState: ProgressState;
  availableTableHeadCells: TableHeadCell[];
  selectedTableHeadCell: TableHeadCell | undefined;
  originalTableData: TableModel;
  tableData: TableModel;
};

/**
 * A function and not a constant, since the required columns depend on the configuration and
 * language. It serves both the first render and Reset.
 */
const INITIAL_PAIRING = (required: TableHeadCell[]): Pairing => ({
  progressState: ProgressState.INITIAL,
  availableTableHeadCells: required,
  selectedTableHeadCell: undefined,
  originalTableData: TableUtil.createInitialTableModel(),
  tableData: TableUtil.createInitialTableModel(),
});

/** Resolves once the browser or device has drawn the current frame. */
function afterNextFrame(): Promise<void> {
  // The frame callback runs before the frame is painted, so resolving there would be too early;
  // the timer inside it moves the rest to a later task.
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/** The move between the two paired states when the available list fills up or runs empty. */
function progressAfter(
  state: ProgressState,
  before: TableHeadCell[],
  after: TableHeadCell[],
): ProgressState {
  // Checked whatever the state is, so a first paste that pairs everything goes from INITIAL to
  // ALL_GOOD directly, with the list going from four columns to none.
  if (before.length > 0 && after.length === 0) {
    return ProgressState.ALL_GOOD;
  }
  if (state === ProgressState.ALL_GOOD && before.length === 0 && after.length > 0) {
    return ProgressState.NEEDS_CORRECTION;
  }
  // Otherwise the state stands: going from two available columns to one, or from one to two,
  // leaves NEEDS_CORRECTION as it is.
  return state;
}

/**
 * Needs the fullscreen loader's provider above it as well as the route's parameters, so it is
 * mounted inside the screen's container.
 */
export function PasteLineItemsScreenContextProvider({ children }: PropsWithChildren) {
  const params = useRouteParams(RootNavigatorRoute.PASTE_LINE_ITEMS);
  const navigator = useNavigator();
  const { i18n } = useI18nContext();
  const { isKib } = useConfigContext();
  const { miscDataService } = useDataContext();
  const { set } = useLineItemStateContext();
  const loader = useFullscreenLoaderContext();
  const isMounted = useIsMounted();

  const requiredTableHeadCells = useMemo(() => {
    // the parser names the columns by their catalogue keys
    const names = { t: (key: string) => i18n.t(key as TextKey) };
    return isKib
      ? TableUtil.createRequiredKibTableHeadCells(names)
      : TableUtil.createRequiredTableHeadCells(names);
  }, [i18n, isKib]);
  const [pairing, setPairing] = useState<Pairing>(() => INITIAL_PAIRING(requiredTableHeadCells));
  const [tableHeaderSynonyms, setTableHeaderSynonyms] = useState<TableHeaders>(
    TableHeaders.createInitialModel,
  );
  const [clipboardValidationErrorMessage, setClipboardValidationErrorMessage] = useState<
    string | undefined
  >();

  // new names for the same members when the language changes
  const namedFor = useRef(requiredTableHeadCells);
  // The ref makes the run after mounting do nothing, as the state was built from the same array.
  // When the array changes, the remaining columns are picked by id from the new one, so their
  // number and the progress stay the same while their order returns to that of the required list.
  useEffect(() => {
    if (namedFor.current === requiredTableHeadCells) {
      return;
    }
    namedFor.current = requiredTableHeadCells;
    setPairing((current) => {
      const ids = current.availableTableHeadCells.map((cell) => cell.id);
      return {
        ...current,
        availableTableHeadCells: requiredTableHeadCells.filter((cell) => ids.includes(cell.id)),
      };
    });
  }, [requiredTableHeadCells]);

  // The loader is shown when a load starts and hidden on success and on failure alike; left out of
  // one branch, it would keep covering the screen. The retry goes through the same action.
  const { run: loadSynonyms, error: fetchError } = useAsyncAction(
    async () => {
      loader.show();
      return miscDataService.getTableHeaders();
    },
    {
      onSuccess: (synonyms) => {
        setTableHeaderSynonyms(synonyms);
        loader.hide();
      },
      onError: () => loader.hide(),
    },
  );

  // once, on mount; the error view's button loads again
  useMountEffect(() => {
    loadSynonyms();
  });

  // Checks come in order of cost: blank text is refused before the loader appears, and the table
  // is parsed after the loader has been drawn. A refusal sets the message and leaves the pairing
  // alone. The screen may be left during either wait, so the mounted check is repeated after both.
  const onPasteItemsButtonPress = useCallback(async () => {
    let text: string;
    try {
      text = await clipboard.getText();
    } catch {
      // A clipboard that cannot be read is treated like an empty one, so the user gets the same
      // message instead of an unhandled rejection.
      text = '';
    }
    if (!isMounted()) {
      return;
    }
    if (text.trim() === '') {
      setClipboardValidationErrorMessage(
        i18n.t('paste_line_items_screen.error_empty_clipboard_data'),
      );
      return;
    }
    // the loading state is drawn before the text is read: a long table takes a while
    loader.show();
    await afterNextFrame();
    if (!isMounted()) {
      return;
    }
    try {
      // The number of required columns is the minimum, so the limit differs by configuration: the
      // tests accept four columns by default and six in Kib.
      if (!TableUtil.isClipboardContainsValidTableData(text, requiredTableHeadCells.length)) {
        setClipboardValidationErrorMessage(
          i18n.t('paste_line_items_screen.error_invalid_clipboard_data'),
        );
        return;
      }
      setClipboardValidationErrorMessage(undefined);
      // The text is parsed twice: this model, built with false, keeps the values from before
      // cleaning for a later unpairing, while the second holds the cleaned values that are shown
      // and validated.
      const originalTableData = TableUtil.buildTableModelFromValidClipboard(
        text,
        tableHeaderSynonyms,
        requiredTableHeadCells,
        false,
      );
      const tableData = TableUtil.buildTableModelFromValidClipboard(
        text,
        tableHeaderSynonyms,
        requiredTableHeadCells,
      );
      // Columns matched by synonyms leave the available list. If some remain, the state is set to
      // NEEDS_CORRECTION here, because progressAfter has no step from INITIAL to that state: with
      // four columns before and one after, it would return INITIAL and the table would stay
      // hidden.
      setPairing((current) => {
        const available = TableUtil.getRemainingAvailableTableHeadCells(
          current.availableTableHeadCells,
          tableData.headRowCells,
        );
        return {
          ...current,
          originalTableData,
          tableData,
          availableTableHeadCells: available,
          progressState:
            available.length > 0
              ? ProgressState.NEEDS_CORRECTION
              : progressAfter(current.progressState, current.availableTableHeadCells, available),
        };
      });
    } finally {
      // Runs after a refused table and after an exception too, so the loader cannot stay up.
      loader.hide();
    }
  }, [i18n, isMounted, loader, requiredTableHeadCells, tableHeaderSynonyms]);

  const onAvailableTableHeadCellButtonPress = useCallback((cell: TableHeadCell) => {
    // Choosing the chosen column again clears it. The comparison is by id, so it does not depend
    // on getting the same cell object.
    setPairing((current) => ({
      ...current,
      selectedTableHeadCell: current.selectedTableHeadCell?.id === cell.id ? undefined : cell,
    }));
  }, []);

  const onTableNeedsPairingHeadCellPress = useCallback(
    (columnIndex: number) => {
      // The choice is read from the render and not inside the state update, so that a missing one
      // throws in the press handler. It also means that choosing and pairing cannot share one
      // batch: the choice must have been rendered first.
      const selected = pairing.selectedTableHeadCell;
      if (selected === undefined) {
        throw new Error(
          'PasteLineItemsScreenContextProvider.OnTableNeedsPairingHeadCellPressCallback called unexpectedly!',
        );
      }
      // Pairing uses up the choice, so the next column needs a new one. Taking the last available
      // column, for instance unit price alone, moves the state to ALL_GOOD.
      setPairing((current) => {
        const available = TableUtil.removeTableHeadCellFromTableHeadCells(
          current.availableTableHeadCells,
          selected,
        );
        return {
          ...current,
          tableData: TableUtil.pairHeadRowCellInTableData(current.tableData, selected, columnIndex),
          availableTableHeadCells: available,
          selectedTableHeadCell: undefined,
          progressState: progressAfter(
            current.progressState,
            current.availableTableHeadCells,
            available,
          ),
        };
      });
    },
    [pairing.selectedTableHeadCell],
  );

  const onTablePairedHeadCellPress = useCallback(
    (columnIndex: number) => {
      const head = pairing.tableData.headRowCells[columnIndex];
      // The cell is looked up in the required list by id, so the list gets back the current cell
      // with its present name. A plain text head finds nothing and ends in the error below.
      const required = TableUtil.isTableHeadCell(head)
        ? requiredTableHeadCells.find((cell) => cell.id === head.id)
        : undefined;
      if (required === undefined) {
        throw new Error(
          'PasteLineItemsScreenContextProvider.OnTablePairedHeadCellPressCallback called unexpectedly!',
        );
      }
      // The column's head and values are restored from the original table and the column becomes
      // available again. Out of ALL_GOOD this leads to NEEDS_CORRECTION, and a choice still
      // pending is dropped.
      setPairing((current) => {
        const available = TableUtil.addTableHeadCellToTableHeadCells(
          current.availableTableHeadCells,
          required,
        );
        return {
          ...current,
          tableData: TableUtil.unpairHeadRowCellInTableData(
            current.tableData,
            current.originalTableData,
            columnIndex,
          ),
          availableTableHeadCells: available,
          selectedTableHeadCell: undefined,
          progressState: progressAfter(
            current.progressState,
            current.availableTableHeadCells,
            available,
          ),
        };
      });
    },
    [pairing.tableData, requiredTableHeadCells],
  );

  const onProceedButtonPress = useCallback(() => {
    // The store is filled before the navigation, so the hub finds the new items when it opens.
    // Nothing is validated here: the rule that the table must be complete and valid is kept by the
    // disabled button.
    set(TableUtil.createLineItemsWithQtyFromTableData(pairing.tableData));
    navigator.navigate(RootNavigatorRoute.SELECTED_LINE_ITEMS, {
      navigationOrigin: RootNavigatorRoute.PASTE_LINE_ITEMS,
      isEditingQuote: params.isEditingQuote ?? false,
      isEditingRollout: params.isEditingRollout ?? false,
      shouldShowAddLineItemCard: false,
    });
  }, [navigator, pairing.tableData, params, set]);

  const { progressState, tableData } = pairing;
  // Depends on the table alone, so choosing a column or changing the message does not check the
  // rows again.
  const isTableDataValid = useMemo(() => TableUtil.isTableDataValid(tableData), [tableData]);
  // The flags are computed from one progress state, so exactly one heading is visible and the
  // table replaces the skeleton at the same moment as the bottom buttons change. Proceed asks for
  // more than ALL_GOOD: a fully paired table with a quantity of 2.5 keeps it disabled.
  const value = useMemo<PasteLineItemsScreenContextValue>(
    () => ({
      isResetButtonDisabled: progressState === ProgressState.INITIAL,
      isInitialHeadingVisible: progressState === ProgressState.INITIAL,
      isAllGoodHeadingVisible: progressState === ProgressState.ALL_GOOD,
      isNeedsCorrectionHeadingVisible: progressState === ProgressState.NEEDS_CORRECTION,
      isTableSkeletonVisible: progressState === ProgressState.INITIAL,
      isTableVisible: progressState !== ProgressState.INITIAL,
      isBottomButtonContainerVisible: progressState === ProgressState.INITIAL,
      isBottomButtonVisible: progressState !== ProgressState.INITIAL,
      isProceedButtonDisabled: progressState !== ProgressState.ALL_GOOD || !isTableDataValid,
      clipboardValidationErrorMessage,
      requiredTableHeadCells,
      availableTableHeadCells: pairing.availableTableHeadCells,
      selectedTableHeadCellId: pairing.selectedTableHeadCell?.id,
      tableData,
      hasFetchTableHeaderSynonymsError: fetchError !== undefined,
      isTableDataValid,
      onBackButtonPress: () => navigator.goBack(),
      // in one step, so that no state sees ALL_GOOD with a refilled list
      onResetButtonPress: () => setPairing(INITIAL_PAIRING(requiredTableHeadCells)),
      onPasteItemsButtonPress,
      onSeeHowButtonPress: () => navigator.navigate(RootNavigatorRoute.LINE_ITEM_EXPLANATION),
      onAvailableTableHeadCellButtonPress,
      onTableNeedsPairingHeadCellPress,
      onTablePairedHeadCellPress,
      onProceedButtonPress,
      onFullscreenErrorRetryButtonPress: () => {
        loadSynonyms();
      },
    }),
    [
      progressState,
      isTableDataValid,
      clipboardValidationErrorMessage,
      requiredTableHeadCells,
      pairing,
      tableData,
      fetchError,
      navigator,
      onPasteItemsButtonPress,
      onAvailableTableHeadCellButtonPress,
      onTableNeedsPairingHeadCellPress,
      onTablePairedHeadCellPress,
      onProceedButtonPress,
      loadSynonyms,
    ],
  );
  return (
    <PasteLineItemsScreenContext.Provider value={value}>
      {children}
    </PasteLineItemsScreenContext.Provider>
  );
}

/**
 * For components below the provider; the value changes identity with the pairing, so its handlers
 * should be taken from the latest render and not stored.
 */
export function usePasteLineItemsScreenContext(): PasteLineItemsScreenContextValue {
  return useMandatoryContext(PasteLineItemsScreenContext);
}
