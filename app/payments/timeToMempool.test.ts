/*
 * Checks the wording of the wait at its unit boundaries and the status shown for a pending
 * payment.
 */
import { i18nObject } from "../localization/i18n-util";
import { loadAllLocales } from "../localization/i18n-util.sync";
import { formatTimeToMempool, processStatus, timeToMempool } from "./timeToMempool";

loadAllLocales();
const LL = i18nObject("en");

describe("time to the mempool", () => {
  it.each([
    [59_999, "in 59 seconds"],
    [60_000, "in 1 minute"],
    [119_999, "in 1 minute"],
    [999, "momentarily"],
  ])("%i ms reads %j", (ms, expected) => {
    expect(formatTimeToMempool(ms, LL, "en")).toBe(expected);
  });

  it("is never below zero for an estimate in the past", () => {
    // The estimate is 1,000,000 ms, 4,000,000 ms before the given now, so the difference is raised
    // to 0.
    expect(timeToMempool(1000, 5_000_000)).toBe(0);
  });

  // An estimate of 0 counts as none, so the payment reads as pending, not queued.
  it.each([
    ["SUCCESS", 123, "SUCCESS"],
    ["PENDING", 123, "QUEUED"],
    ["PENDING", 0, "PENDING"],
    ["PENDING", undefined, "PENDING"],
  ])("%s with estimate %s shows %s", (status, estimate, shown) => {
    expect(processStatus(status, estimate)).toBe(shown);
  });
});
