/** The system share sheet. */
export interface ShareSheet {
  /** Offers the text to other apps; resolves whether the user shared or dismissed; rejects on a system error. */
  shareText(message: string): Promise<void>;
}
