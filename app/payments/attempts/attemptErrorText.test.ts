/*
 * Checks which thrown values keep their own message as user text and which give way to the
 * caller's fallback, one table row per case.
 */
import { thrownText } from "./attemptErrorText";

describe("thrownText", () => {
  it.each<[string, unknown, string]>([
    ["an error's own message", new Error("Order not found"), "Order not found"],
    ["a request without answer", new TypeError("Failed to fetch"), "fallback"],
    ["an error without message", new Error(""), "fallback"],
    ["a value that is no error", "nope", "fallback"],
  ])("gives %s", (_case, error, text) => {
    expect(thrownText(error, "fallback")).toBe(text);
  });
});
