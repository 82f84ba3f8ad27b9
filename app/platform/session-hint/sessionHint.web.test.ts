/*
 * Checks the web hint in localStorage itself, where the page would look for it, for both answers
 * and for a refused write.
 */
import { sessionHint } from "./sessionHint.web";
import { SESSION_HINT_KEY } from "./sessionHintKey";

describe("the session hint the web page reads before its scripts", () => {
  afterEach(() => jest.restoreAllMocks());

  it("is kept for a start with a session and dropped for one without", () => {
    sessionHint.remember(true);
    expect(localStorage.getItem(SESSION_HINT_KEY)).toBe("1");
    sessionHint.remember(false);
    expect(localStorage.getItem(SESSION_HINT_KEY)).toBeNull();
  });

  it("costs nothing but the hint when the browser refuses its storage", () => {
    // Spied on the prototype, where localStorage finds the method. The removal in the test before
    // leaves the key absent for the last check.
    jest.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("quota", "QuotaExceededError");
    });
    expect(() => sessionHint.remember(true)).not.toThrow();
    expect(localStorage.getItem(SESSION_HINT_KEY)).toBeNull();
  });
});
