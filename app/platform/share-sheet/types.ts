/** A file offered through the share sheet, its content carried in a Base64 data URL. */
export type ShareFile = {
  /** The sheet's title. */
  title: string;
  /** The file's name without extension. */
  filename: string;
  /** "data:<type>;base64,<content>". */
  url: string;
  /** The content's media type. */
  type: string;
};

/** The system share sheet. */
export interface ShareSheet {
  /** Offers the text to other apps; resolves whether the user shared or dismissed; rejects on a system error. */
  shareText(message: string): Promise<void>;
  /** Offers the file to other apps; resolves whether the user shared or dismissed; rejects on a system error. */
  shareFile(file: ShareFile): Promise<void>;
}
