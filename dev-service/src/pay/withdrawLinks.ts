import { randomBytes } from "node:crypto";

import { encodeLnurl } from "../lightning/lnurl";
import type { Service } from "../Service";

export interface WithdrawLink {
  k1: string;
  url: string;
  lnurl: string;
}

/** A one-time LNURL-withdraw link on the pay page, paid from outside the service. */
export const mintWithdrawLink = (
  service: Service,
  minSats: number,
  maxSats: number,
  description: string,
): WithdrawLink => {
  const k1 = randomBytes(32).toString("hex");
  service.withdrawLinks.add(k1, minSats, maxSats, description, service.clock.now());
  const url = `${service.payBaseUrl}/withdraw/${k1}`;
  return { k1, url, lnurl: encodeLnurl(url) };
};
