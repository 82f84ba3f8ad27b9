/** The page's address and its entries in the browser's history, where the app runs in a page. */
export interface PageHistory {
  /** The path of the page's address; "/" where there is no page. */
  path(): string;
  /** Takes the entry the page is at after a move as one of the current session's. */
  noteEntry(): void;
  /**
   * From now on, a back or forward to an entry taken before stays on the screen shown: once the
   * session has changed, the page returns neither to a signed-in screen nor to the sign-in.
   */
  closeEarlierEntries(): void;
}
