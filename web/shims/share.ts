// Web stand-in for the share sheet: a file (a data address) opens as a blob in a new tab; other
// shares go to the browser's share API where present, else the clipboard.
import type NativeShare from 'react-native-share';
import { dataAddressToBlob, openBlob } from './file-input';

type ShareOptions = {
  url?: string;
  message?: string;
  title?: string;
  filename?: string;
  type?: string;
  failOnCancel?: boolean;
};

async function open(options: ShareOptions) {
  const file = options.url?.startsWith('data:') ? dataAddressToBlob(options.url) : undefined;
  const nav = globalThis.navigator as Navigator | undefined;
  if (file) {
    openBlob(file, options.filename);
  } else if (nav?.share) {
    await nav.share({ url: options.url, text: options.message, title: options.title });
  } else if (nav?.clipboard) {
    await nav.clipboard.writeText(options.url ?? options.message ?? '');
  }
  return { success: true, message: '', dismissedAction: false };
}

const Share = {
  open,
  shareSingle: open,
  Social: { WHATSAPP: 'whatsapp', EMAIL: 'email' },
};
export default Share satisfies Pick<typeof NativeShare, 'open'>;
