/*
 * Checks that data addresses, base64 or percent-encoded, become blobs while other addresses give
 * undefined, and that copied text can be read back although both browser clipboard calls reject.
 */
import { dataAddressToBlob } from './file-input';
import Clipboard from './clipboard';

describe('web stand-ins', () => {
  it('turns a base64 data address into a blob of its bytes and type', async () => {
    const blob = dataAddressToBlob('data:application/pdf;base64,JVBERi0=');
    expect(blob?.type).toBe('application/pdf');
    // latin1 maps each byte to one character, so this compares the exact bytes.
    expect(Buffer.from(await blob!.arrayBuffer()).toString('latin1')).toBe('%PDF-');
    expect(await dataAddressToBlob('data:text/plain,a%20b')?.text()).toBe('a b');
    expect(dataAddressToBlob('https://example.com/a.pdf')).toBeUndefined();
  });

  it('the clipboard reads back what was copied when the browser refuses', async () => {
    const refusing = {
      readText: () => Promise.reject(new Error('NotAllowedError')),
      writeText: () => Promise.reject(new Error('NotAllowedError')),
    };
    // Without configurable, a navigator newly defined here could not be redefined later.
    Object.defineProperty(globalThis, 'navigator', {
      value: { clipboard: refusing },
      configurable: true,
    });
    Clipboard.setString('Part\tQty\nA\t2');
    expect(await Clipboard.getString()).toBe('Part\tQty\nA\t2');
    expect(await Clipboard.hasString()).toBe(true);
  });
});
