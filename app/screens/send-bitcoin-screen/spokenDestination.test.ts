/*
 * Checks both sides of the length limit: 39 characters stay whole, while 6 + 34 + 6 = 46 keep six
 * at each end.
 */
import { spokenDestination } from "./spokenDestination";

describe("spokenDestination", () => {
  it.each([
    ["a username", "bob", "bob"],
    ["a lightning address", "alice@example.com", "alice@example.com"],
    ["a destination just short of long", "a".repeat(39), "a".repeat(39)],
    ["a long destination", `lnbcrt${"x".repeat(34)}9qwert`, "lnbcrt…9qwert"],
  ])("says %s as %p", (_, destination, spoken) => {
    expect(spokenDestination(destination)).toBe(spoken);
  });
});
