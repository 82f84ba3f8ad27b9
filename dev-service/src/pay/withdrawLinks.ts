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
  service.db
    .prepare(
      "INSERT INTO withdraw_links (k1, min_msat, max_msat, description, created_at) VALUES (?, ?, ?, ?, ?)",
    )
    .run(k1, minSats * 1000, maxSats * 1000, description, service.clock.now());
  const url = `${service.payBaseUrl}/withdraw/${k1}`;
  return { k1, url, lnurl: encodeLnurl(url) };
};
