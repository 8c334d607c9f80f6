// Web stand-in for the share sheet: the browser's share API where present, else the clipboard.
type ShareOptions = { url?: string; message?: string; title?: string };

async function open(options: ShareOptions) {
  const nav = globalThis.navigator as Navigator | undefined;
  if (nav?.share) {
    await nav.share({ url: options.url, text: options.message, title: options.title });
  } else if (nav?.clipboard) {
    await nav.clipboard.writeText(options.url ?? options.message ?? '');
  }
  return { success: true, message: '' };
}

const Share = { open, shareSingle: open, Social: { WHATSAPP: 'whatsapp', EMAIL: 'email' } };
export default Share;
