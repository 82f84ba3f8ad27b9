/** The system clipboard, for texts the user asks to copy. */
export interface Clipboard {
  /** Puts the text on the clipboard unchanged; rejects when the system refuses. */
  setString(text: string): Promise<void>;
}
