const BASE64_DATA_URL = /^data:[^,]*;base64,/i;

/** The Base64 content of a data URL; a URL of any other form is refused rather than shared as it stands. */
export const base64OfDataUrl = (url: string): string => {
  const prefix = BASE64_DATA_URL.exec(url);
  if (!prefix) throw new Error("a shared file must come as a Base64 data URL");
  return url.slice(prefix[0].length);
};
