/** The system clipboard: texts the user asks to copy, and the text the paste buttons read. */
export interface Clipboard {
  /** Puts the text on the clipboard unchanged; rejects when the system refuses. */
  setString(text: string): Promise<void>;
  /** The clipboard's text, "" when it holds none; rejects when the system refuses. */
  getString(): Promise<string>;
}
