/*
 * Runs the update check over a table of build numbers, version lists and platforms, comparing both
 * returned flags. Several cases sit on a bound or one step beside it to pin the strict comparison;
 * others leave out the list, the entry or the bounds.
 */
import type { MobileVersion } from "./isUpdateAvailableOrRequired";
import { isUpdateAvailableOrRequired } from "./isUpdateAvailableOrRequired";

const versions: MobileVersion[] = [
  { platform: "ios", currentSupported: 900, minSupported: 100 },
  { platform: "android", currentSupported: 500, minSupported: 300 },
];

// The last two columns are required, then available. For 10000299 the remainder is 299, below 300
// and 500, so both are true.
test.each<[string, number, MobileVersion[] | undefined, string, boolean, boolean]>([
  ["no version list", 1, undefined, "android", false, false],
  ["below the minimum", 299, versions, "android", true, true],
  ["eight digits: the leading one does not count", 10000299, versions, "android", true, true],
  ["equal to the minimum, below the current", 300, versions, "android", false, true],
  ["equal to the current", 500, versions, "android", false, false],
  ["above the current", 501, versions, "android", false, false],
  ["the entry of the running platform is the one read", 400, versions, "ios", false, true],
  ["no entry for the platform", 1, versions, "web", false, false],
  ["an entry without bounds", 1, [{ platform: "android" }], "android", false, false],
])("%s", (_name, buildNumber, mobileVersions, OS, required, available) => {
  expect(isUpdateAvailableOrRequired({ buildNumber, mobileVersions, OS })).toEqual({ required, available });
});
