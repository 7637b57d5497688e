// The schemes of the app's outside links: web pages and documents, e-mail, phone, WhatsApp and the
// stores' own pages. Anything else (scripts, data, local files, Android intents) is never handed
// to the phone or the browser, since a link may come from the back end.
const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:', 'whatsapp:', 'market:', 'itms-apps:']);

/** Whether `url` is an address of a kind the app opens outside itself. */
export function isOpenableAddress(url: string): boolean {
  try {
    return OPENABLE.has(new URL(url).protocol);
  } catch {
    return false;
  }
}
