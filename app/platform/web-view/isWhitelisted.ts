const escapeRegExp = (text: string) => text.replace(/[.+?^${}()|[\]\\]/g, "\\$&");

/** Whether an address starts as one of the patterns does ("*" stands for any text); every address without patterns. */
export const isWhitelisted = (url: string, patterns: readonly string[] | undefined): boolean =>
  !patterns ||
  patterns.some((pattern) => new RegExp(`^${escapeRegExp(pattern).replace(/\*/g, ".*")}`).test(url));
