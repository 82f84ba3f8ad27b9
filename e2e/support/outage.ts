import assert from "node:assert/strict";

import type { Page } from "playwright-core";

/** What the transports say of a request without answer; none of it is for a user's eyes. */
const RAW_NETWORK_ERROR = /Failed to fetch|fetch failed|Network request failed/i;

/** Every request of the page to the service fails as if the network were gone, until `end()`. */
export const startOutage = async (page: Page, apiUrl: string) => {
  const pattern = `${apiUrl}/**`;
  await page.route(pattern, (route) => route.abort("internetdisconnected"));
  return { end: () => page.unroute(pattern) };
};

export const assertNoRawNetworkError = async (page: Page) => {
  assert.doesNotMatch(await page.locator("body").innerText(), RAW_NETWORK_ERROR);
};
