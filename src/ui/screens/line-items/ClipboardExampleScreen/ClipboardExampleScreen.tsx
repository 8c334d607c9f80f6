// Developer page: reads a table from the clipboard by its own rules and draws it plainly. Its
// texts are fixed English and its colours fixed; no screen leads here.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ArrayUtil } from '@/framework/ArrayUtil';
import { useDeveloperContext } from '@/framework/developer/DeveloperContext';
import { clipboard } from '@/platform/clipboard';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { AppText, TextMeasure } from '@/ui/kit/text';
import { PrimaryButton, ScreenView } from '@/ui/kit';

/**
 * `rows` leaves out the head line; its cells are grouped by the number of head cells.
 */
export type ClipboardTable = { headCells: string[]; rows: string[][] };

/**
 * Counts the tabs, which is one less than the cells: `a\tb\tc` gives 2.
 */
const tabsIn = (text: string) => text.split('\t').length - 1;

/**
 * The head cells and data rows of a clipboard text, or the message why it is none. A quoted cell
 * may run over several lines; its line breaks stay in the cell and its quotes go.
 */
export function readClipboardTable(text: string | undefined): ClipboardTable | string {
  if (text === undefined || text === '') {
    return 'Clipboard is empty';
  }
  // A run of line breaks counts as one, so blank lines vanish. A break at the very end still
  // leaves an empty last string, which the loop skips.
  const lines = text.split(/\n+/);
  const headCells = (lines[0] ?? '').split(/\t+/);
  // One head cell is enough if more lines follow: `A\nB` is a table of one column, while `word`
  // alone is none.
  if (headCells.length < 2 && lines.length < 2) {
    return 'Not a table!';
  }
  // The head line sets how many tabs a data row must hold to count as complete.
  const tabsPerRow = tabsIn(lines[0] ?? '');
  const rows: string[] = [];
  const start = (line: string) => rows.push(line);
  const continueLast = (line: string) => {
    if (rows.length === 0) {
      // nothing to continue yet: the line starts the first row
      start(line);
      return;
    }
    const last = rows[rows.length - 1]!;
    // A row that already ends in a break gets no second one, so a cell over two lines keeps
    // exactly one break between them.
    rows[rows.length - 1] = last.endsWith('\n') ? last + line : `${last}\n${line}`;
  };
  const isLastComplete = () => rows.length > 0 && tabsIn(rows[rows.length - 1]!) === tabsPerRow;
  for (const line of lines.slice(1)) {
    if (line === '') {
      continue;
    }
    // The place of the first quote decides whether a line opens a row or goes on with the last.
    // With three head cells, `R-1\t"Edge` starts a row, and `router"\t2` has no tab before its
    // quote, so it closes the cell left open: the row becomes `R-1\t"Edge\nrouter"\t2`.
    const quote = line.indexOf('"');
    if (quote === 0) {
      // Without a tab the quoted cell is taken as still open, and the break it ran into is added
      // here.
      start(line.includes('\t') ? line : `${line}\n`);
    } else if (quote > 0) {
      if (!line.slice(0, quote).includes('\t')) {
        continueLast(line);
      } else if (rows.length === 0 || isLastComplete()) {
        start(line);
      } else {
        continueLast(line);
      }
    } else if (!line.includes('\t')) {
      // A bare line, without tab or quote, is taken as more text of the last cell for as long as
      // that row lacks tabs.
      if (rows.length === 0 || isLastComplete()) {
        start(line);
      } else {
        continueLast(line);
      }
    } else {
      start(line);
    }
  }
  // Rows are joined by tabs and cut again by the head's length: `R-1`, `Edge\nrouter`, `2`, `S-2`,
  // `Switch`, `1` with three head cells gives two rows. The quotes go only now, because the loop
  // above needs them to tell the lines apart.
  const cells = rows.join('\t').replace(/"/g, '').split('\t');
  return { headCells, rows: ArrayUtil.chunk(cells, Math.max(headCells.length, 1)) };
}

/**
 * Pads narrow columns most and cuts very wide ones: an average of 60 gives 160, 200 gives 225 and
 * 450 gives 150. The limits 75 and 400 themselves fall in the middle case.
 */
function columnWidth(average: number): number {
  const width = Math.round(average);
  if (width < 75) {
    return width + 100;
  }
  if (width > 400) {
    return width - 300;
  }
  return width + 25;
}

export const ClipboardExampleScreen = routeScreen(
  RootNavigatorRoute.EXAMPLE_CLIPBOARD,
  function ClipboardExampleScreenImpl() {
    const { dataLogger } = useDeveloperContext();
    const [errorText, setErrorText] = useState('');
    const [clipboardText, setClipboardText] = useState('');
    const [headCells, setHeadCells] = useState<string[]>([]);
    const [columnWidths, setColumnWidths] = useState<number[]>([]);
    const [rows, setRows] = useState<string[][]>([]);

    const onGetClipboard = async () => {
      const text = await clipboard.getText();
      // Kept apart from the result, since the raw text is shown below the message when it is no
      // table.
      setClipboardText(text);
      const table = readClipboardTable(text);
      if (typeof table === 'string') {
        // The table is drawn only while there are head cells, so emptying them hides it, although
        // the earlier rows and widths stay in state.
        setHeadCells([]);
        setErrorText(table);
        return;
      }
      setHeadCells(table.headCells);
      dataLogger.d('Loaded data:', table.rows);
      const widths: number[] = [];
      for (let column = 0; column < table.headCells.length; column += 1) {
        // Columns are measured one after the other, so `widths` keeps the order of the head cells.
        // A row too short for this column counts as an empty text.
        const average = await TextMeasure.measureAverageWidth(
          table.rows.map((row) => row[column] ?? ''),
          15,
          20,
        );
        widths.push(columnWidth(average));
      }
      dataLogger.d('Calculated head text widths:', widths);
      // Widths and rows are set together after the last measurement, so new rows are not drawn
      // with the widths of an earlier table.
      setColumnWidths(widths);
      setRows(table.rows);
      setErrorText('');
    };

    return (
      <ScreenView style={Styles.screen} testID="clipboard-example-screen">
        <PrimaryButton text="Get Clipboard!" onPress={onGetClipboard} />
        {headCells.length > 0 ? (
          <ScrollView horizontal style={Styles.table}>
            <View>
              <PlainTableRow cells={headCells} widths={columnWidths} isHead />
              <ScrollView>
                {rows.map((row, index) => (
                  <PlainTableRow
                    key={`row${index}`}
                    cells={row}
                    widths={columnWidths}
                    isOdd={index % 2 === 1}
                  />
                ))}
              </ScrollView>
            </View>
          </ScrollView>
        ) : null}
        {errorText !== '' ? (
          <View>
            <AppText appearance="normal_bold" color="#FFFFFF" style={Styles.error}>
              {errorText}
            </AppText>
            <AppText appearance="normal" color="#000000">
              {clipboardText}
            </AppText>
          </View>
        ) : null}
      </ScreenView>
    );
  },
);

/** A plain table row: texts in the given column widths. */
function PlainTableRow({
  cells,
  widths,
  isHead = false,
  isOdd = false,
}: {
  cells: string[];
  widths: number[];
  isHead?: boolean;
  isOdd?: boolean;
}) {
  // `isHead` wins over `isOdd`. A cell whose width is not known yet gets `undefined` and takes its
  // size from the layout.
  return (
    <View
      style={[Styles.row, isHead ? Styles.headRow : isOdd ? Styles.oddRow : Styles.evenRow]}
      testID={isHead ? 'clipboard-head-row' : 'clipboard-row'}
    >
      {cells.map((cell, index) => (
        <AppText
          key={`cell${index}`}
          appearance={isHead ? 'small_bold' : 'small'}
          color={isHead ? '#FFFFFF' : '#000000'}
          style={[Styles.cell, { width: widths[index] }]}
        >
          {cell}
        </AppText>
      ))}
    </View>
  );
}

const Styles = StyleSheet.create({
  screen: { alignItems: 'center', paddingTop: 50 },
  table: { marginTop: 20, marginBottom: 30, flexGrow: 0 },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderColor: '#C1440E' },
  headRow: { height: 40, backgroundColor: '#FF4500' },
  oddRow: { backgroundColor: '#FFF5EE' },
  evenRow: { backgroundColor: '#FFFAF0' },
  cell: { padding: 6, borderRightWidth: 1, borderColor: '#C1440E' },
  // eslint-disable-next-line no-restricted-syntax -- the one text at this size: the bold face, set larger
  error: { backgroundColor: '#FF0000', fontSize: 20 },
});
