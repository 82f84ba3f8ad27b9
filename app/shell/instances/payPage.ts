import type { OrvexInstance } from "./OrvexInstance";

const WEB_SCHEME = /^https?:\/\//i;

/**
 * The base of an instance's pay pages, scheme included: the hosted rows and many hand-entered
 * instances keep a bare host, which a wallet reading a pay code could not reach.
 */
export const payPageUrl = ({ posUrl }: Pick<OrvexInstance, "posUrl">): string => {
  const base = posUrl.trim().replace(/\/+$/, "");
  return WEB_SCHEME.test(base) ? base : `https://${base}`;
};
