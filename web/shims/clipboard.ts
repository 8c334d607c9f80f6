// Web stand-in for the clipboard: the browser's clipboard, and a text kept here when the browser
// refuses (no permission, no secure page, a test browser), so what was copied can still be read.
import type NativeClipboard from '@react-native-clipboard/clipboard';

let kept = '';

async function getString(): Promise<string> {
  try {
    return (await navigator.clipboard?.readText()) ?? kept;
  } catch {
    return kept;
  }
}

function setString(text: string): void {
  kept = text;
  navigator.clipboard?.writeText(text).catch(() => {});
}

const Clipboard = {
  getString,
  setString,
  hasString: async () => (await getString()) !== '',
} satisfies Pick<typeof NativeClipboard, 'getString' | 'setString' | 'hasString'>;

export { Clipboard };
export default Clipboard;
