/** The origin of an address as a browser writes it; "null" for one without (inline HTML, "about:blank", unparsable). */
export const originOf = (url: string): string => {
  try {
    return new URL(url).origin;
  } catch {
    return "null";
  }
};
