/*
 * Checks how the result of a send becomes what the confirmation screen shows. Answers from the
 * service and thrown errors go through separate functions, and the tests keep three endings apart:
 * completed, failed, and unconfirmed because no answer came.
 */
import { i18nObject } from "../../localization/i18n-util";
import { loadAllLocales } from "../../localization/i18n-util.sync";
import { outcomeOfAnswer, outcomeOfThrown } from "./confirmationOutcome";

// Must run before i18nObject, which reads the loaded dictionaries. Both stay at module level
// because the table below already uses LL while the tests are being collected.
loadAllLocales();
const LL = i18nObject("en");

describe("the confirmation's outcome of a send", () => {
  it.each([
    [
      { status: "SUCCESS", limitExceeded: false, extraInfo: { arrivalAtMempoolEstimate: 99 } },
      { kind: "completed", status: "SUCCESS", arrivalAtMempoolEstimate: 99 },
    ],
    [
      { status: "PENDING", limitExceeded: false },
      { kind: "completed", status: "PENDING" },
    ],
    [
      { status: "ALREADY_PAID", limitExceeded: false },
      { kind: "error", message: "This invoice has already been paid", dailyLimitReached: false },
    ],
    [
      { status: "FAILURE", errorsMessage: "no route, try later", limitExceeded: false },
      { kind: "error", message: "no route, try later", dailyLimitReached: false },
    ],
    [
      { status: "FAILURE", errorsMessage: "", limitExceeded: false },
      { kind: "error", message: "Something went wrong", dailyLimitReached: false },
    ],
    [
      { status: "FAILURE", errorsMessage: "Cannot send in 24 hours", limitExceeded: true },
      { kind: "error", message: LL.errors.dailyLimitReached(), dailyLimitReached: true },
    ],
  ] as const)("answer %j", (answer, expected) => {
    // Compares just the listed fields, so haptic is left open here. In the last row the service's
    // own text gives way to the dictionary's because limitExceeded is set.
    expect(outcomeOfAnswer(answer, LL)).toMatchObject(expected);
  });

  it.each([
    [
      new Error("Response not successful: 409: CONFLICT"),
      "Payment already attempted.\n\nIf you want to send this payment again, start from scratch.",
    ],
    [new Error("Response not successful: Received status code 500"), "Something went wrong"],
    [new Error("socket hang up"), "Something went wrong"],
  ])("thrown %s", (error, message) => {
    // Thrown errors carry haptic false, unlike error answers, which carry true.
    expect(outcomeOfThrown(error, LL)).toMatchObject({ kind: "error", message, haptic: false });
  });

  it.each(["Failed to fetch", "fetch failed", "Network request failed"])(
    "a send without answer (%s) is unconfirmed, in the dictionary's words",
    (words) => {
      // A TypeError is also an Error, so outcomeOfThrown has to test for a missing answer first;
      // otherwise these would read as plain failures although the payment may have gone through.
      const outcome = outcomeOfThrown(new TypeError(words), LL);
      expect(outcome).toEqual({
        kind: "unconfirmed",
        message: LL.SendBitcoinConfirmationScreen.paymentNotConfirmed(),
      });
      // Searches the whole serialized outcome, so the transport's words cannot slip in through
      // another field.
      expect(JSON.stringify(outcome)).not.toContain(words);
    },
  );

  it("ignores a thrown value that is no error", () => {
    expect(outcomeOfThrown("nope", LL)).toBeUndefined();
  });
});
