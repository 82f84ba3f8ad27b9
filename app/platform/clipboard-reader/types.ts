/** Reads the text on the system clipboard, for the paste buttons. */
export interface ClipboardReader {
  /** The clipboard's text, "" when it holds none; rejects when the system refuses. */
  getString(): Promise<string>;
}
