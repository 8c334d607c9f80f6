/*
 * Tests the clipboard page from the button press to the drawn rows, and its table reader once
 * directly. The clipboard is a mock whose next text each test supplies; the page is then mounted,
 * its button pressed and the outcome read from the screen.
 */
import React, { type PropsWithChildren } from 'react';
import Clipboard from '@react-native-clipboard/clipboard';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { RootNavigatorRoute as R } from '@/core/navigation';
import { renderController } from '@/core/testing/screenTestKit';
import { Fonts } from '@/ui/assets/fonts/Fonts';
import { flat } from '@/ui/kit/testing/renderKit';
import { ClipboardExampleScreen, readClipboardTable } from './ClipboardExampleScreen';

/**
 * The page publishes no context, so it stands in as its own provider and draws the harness's
 * children beside itself.
 */
function Provider({ children }: PropsWithChildren) {
  return (
    <>
      <ClipboardExampleScreen />
      {children}
    </>
  );
}

async function readFromClipboard(text: string) {
  // Queued before the press, because the page reads the clipboard only when its button is pressed.
  jest.mocked(Clipboard.getString).mockResolvedValueOnce(text);
  const page = renderController({
    stack: [{ name: R.HOME }, { name: R.EXAMPLE_CLIPBOARD }],
    Provider,
    useValue: () => null,
  });
  await page.settle();
  fireEvent.press(screen.getByRole('button', { name: 'Get Clipboard!' }));
  await page.settle();
}

describe('the clipboard example page', () => {
  it('keeps a quoted cell over two lines as one cell with its line break, without quotes', async () => {
    // The break inside the quotes splits the first data row over two lines; the reader has to join
    // them again, leaving two rows of three cells.
    await readFromClipboard('Code\tName\tQty\nR-1\t"Edge\nrouter"\t2\nS-2\tSwitch\t1\n');
    const rows = screen.getAllByTestId('clipboard-row');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]!).getByText('Edge\nrouter')).toBeTruthy();
    expect(within(rows[1]!).getByText('Switch')).toBeTruthy();
    expect(within(screen.getByTestId('clipboard-head-row')).getByText('Qty')).toBeTruthy();
  });

  it.each([
    ['', 'Clipboard is empty'],
    ['word', 'Not a table!'],
  ])('reading %j shows "%s" in white bold 20 on red, and no table', async (text, message) => {
    await readFromClipboard(text);
    expect(flat(screen.getByText(message).props.style)).toMatchObject({
      fontFamily: Fonts.UBUNTU_BOLD,
      fontSize: 20,
      color: '#FFFFFF',
      backgroundColor: '#FF0000',
    });
    expect(screen.queryByTestId('clipboard-head-row')).toBeNull();
  });

  it('starts the first row with a line that has nothing to continue', () => {
    // `plain` has none of the one tab a full row needs, so `continued` is added to it instead of
    // starting a second row.
    expect(readClipboardTable('A\tB\nplain\ncontinued')).toEqual({
      headCells: ['A', 'B'],
      rows: [['plain\ncontinued']],
    });
  });
});
