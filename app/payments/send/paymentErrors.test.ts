/*
 * Runs tables of error values through the payment error helpers and compares the results exactly.
 * The message cases fix which separator joins which source and what falls back to the generic
 * text; the limit cases fix how far the code and the wording each decide.
 */
import { CombinedGraphQLErrors } from "@apollo/client/errors";

import { getErrorMessages, hasDailyLimitError, isDailyLimitError } from "./paymentErrors";

describe("getErrorMessages", () => {
  it.each([
    ["two payload errors", [{ message: "no route" }, { message: "try later" }], "no route, try later"],
    ["an empty list", [], ""],
    ["a plain error object", new Error("boom"), "Something went wrong"],
    ["a text", "boom", "Something went wrong"],
    [
      "a client error with GraphQL errors",
      new CombinedGraphQLErrors({ errors: [{ message: "first" }, { message: "second" }] }),
      "first\n second",
    ],
  ])("of %s", (_, errors, expected) => {
    expect(getErrorMessages(errors)).toBe(expected);
  });
});

describe("isDailyLimitError", () => {
  // A restricted code still needs the 24-hour wording, in any letter case. Without a code the text
  // must begin with "cannot" and a listed verb, so the "You cannot send" row fails, and must reach
  // "in 24 hours" on the same line, so the row with a line break fails.
  it.each([
    [{ code: "TRANSACTION_RESTRICTED", message: "Limit reached IN 24 HOURS for you" }, true],
    [{ code: "TRANSACTION_RESTRICTED", message: "Account is locked" }, false],
    [{ extensions: { code: "TRANSACTION_RESTRICTED" }, message: "x in 24 hours" }, true],
    [{ message: "cannot send more than 1000 sats in 24 hours" }, true],
    [{ message: "Cannot Convert above your limit In 24 Hours" }, true],
    [{ message: "You cannot send more in 24 hours" }, false],
    [{ message: "Cannot send more than 1000 sats\nin 24 hours" }, false],
  ])("%j is %s", (error, expected) => {
    expect(isDailyLimitError(error)).toBe(expected);
  });

  it("hasDailyLimitError looks through a list and is false without one", () => {
    expect(hasDailyLimitError(undefined)).toBe(false);
    expect(hasDailyLimitError([])).toBe(false);
    expect(hasDailyLimitError([{ message: "other" }, { message: "Cannot withdraw more in 24 hours" }])).toBe(
      true,
    );
  });
});
