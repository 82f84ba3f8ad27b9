const EXTENSIONS: Record<string, string> = { "text/comma-separated-values": "csv", "text/csv": "csv" };

/** The name a shared file is saved under: the given name with the extension of its type, when known. */
export const fileName = (filename: string, type: string) => {
  const extension = EXTENSIONS[type];
  return extension ? `${filename}.${extension}` : filename;
};
