/**
 * React Native's own URL reads a host only for http(s) links and takes any text without
 * throwing; link checks need the standard parser.
 */
export const lacksStandardUrl = (Url: typeof URL | undefined): boolean => {
  if (typeof Url !== "function") return true;
  try {
    if (new Url("lnurlw://host.example/w?k1=1").hostname !== "host.example") return true;
  } catch {
    return true;
  }
  try {
    new Url("not a url");
    return true;
  } catch {
    return false;
  }
};
