/** The system share sheet and the clipboard. */
export type ShareService = {
  /**
   * Opens the system share sheet with this text as the message. Settles once the sheet is done
   * with (a person closing it is no failure); rejects when no sheet can be shown.
   */
  shareMessage: (message: string) => Promise<void>;
  /** Puts the text on the clipboard; rejects when it could not. */
  copyText: (text: string) => Promise<void>;
};
