const SCHEME = /^([a-z][a-z\d+.-]*):/i;

// Schemes that run script or carry their own content in the app's place instead of naming a page elsewhere.
const REFUSED_SCHEMES = new Set(["javascript", "vbscript", "data", "file"]);

/**
 * Whether a link names a place outside the app: it has a scheme, and not one that runs or embeds
 * content. Blanks and control characters are dropped first, as a browser ignores them in a scheme.
 * A link without a scheme would be read as a path of the app's own page in a browser.
 */
export const isOpenableLink = (url: string): boolean => {
  const compact = Array.from(url)
    .filter((character) => character.charCodeAt(0) > 0x20)
    .join("");
  const scheme = SCHEME.exec(compact)?.[1]?.toLowerCase();
  return scheme !== undefined && !REFUSED_SCHEMES.has(scheme);
};
