/** The phone's share sheet for a text (a message the user sends on through any app). */
export interface ShareSheet {
  /** Opens the sheet with `message`; resolves when it closes, whatever the user did. */
  shareText(message: string): Promise<void>;
}
