/** The phone's clipboard, for copying a message's text. */
export interface Clipboard {
  /** Puts `text` on the clipboard; rejects when the phone refuses. */
  copyText(text: string): Promise<void>;
}
