/*
 * Drives the captcha hook through its providers, with an Apollo link that answers the challenge
 * mutation from a fixed value and a memory captcha module that records calls and emits events.
 * Most tests render with `setUp`, wait until the hook has a result, then register a captcha or
 * emit a dialog event and read the hook's state. The module object is shared by the hook and the
 * tests, so its call list is emptied before each test. The last table checks the hand-over JSON by
 * itself, without rendering.
 */
import { ApolloClient, InMemoryCache } from "@apollo/client";
import { ApolloLink } from "@apollo/client/link";
import { ApolloProvider } from "@apollo/client/react";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Observable } from "rxjs";

import { I18nProvider } from "../../localization/I18nProvider";
import { loadAllLocales } from "../../localization/i18n-util.sync";
import { captcha } from "../../platform/captcha/captcha";
import type { MemoryCaptcha } from "../../platform/captcha/captcha.memory";
import { CAPTCHA_FAILED_EVENT, CAPTCHA_RESULT_EVENT } from "../../platform/captcha/types";
import type { OrvexInstanceId } from "../instances/OrvexInstance";
import type { PersistentState } from "../persistent-state/persistentState";
import { PersistentStateProvider } from "../persistent-state/PersistentStateProvider";
import { captchaHandOver } from "./captchaHandOver";
import { TEST_CHALLENGE, TEST_CHALLENGE_SOLUTION } from "./testChallengePair";
import { useGeetestCaptcha } from "./useGeetestCaptcha";

loadAllLocales();
/**
 * The cast opens up `calls`, `emit` and `listenerCount`. It is the same object the hook imports,
 * so an event emitted here reaches the hook's own listeners.
 */
const module = captcha as MemoryCaptcha;

/**
 * An `Error` makes the request itself fail; an object becomes the mutation's payload, with its own
 * `errors` and `result`.
 */
type Answer = { errors: { message: string }[]; result: object | null } | Error;

/**
 * The default id and code differ from the test pair, so an unchanged challenge goes to the dialog.
 * `fields` is spread last and wins: passing only an `id` gives a challenge that matches half of
 * the pair.
 */
const challenge = (fields: object = {}) => ({
  id: "0123456789abcdef0123456789abcdef",
  challengeCode: "fedcba9876543210fedcba9876543210",
  newCaptcha: true,
  failbackMode: false,
  ...fields,
});

const setUp = ({ instance = "Local", answer }: { instance?: OrvexInstanceId; answer: Answer }) => {
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        // Ending the stream with an error rejects the mutation's promise, which is a different
        // path from an answer that carries `errors`.
        if (answer instanceof Error) return observer.error(answer);
        observer.next({ data: { captchaCreateChallenge: answer } });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  // State loads asynchronously, so the hook has no result right after rendering; the tests wait
  // for `result.current` before they touch it.
  const storage = {
    loadPersistentState: async (): Promise<PersistentState> => ({
      schemaVersion: 7,
      orvexInstance: { id: instance },
      orvexAuthToken: "",
    }),
    savePersistentState: async () => undefined,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PersistentStateProvider storage={storage}>
      <I18nProvider locale="en">
        <ApolloProvider client={client}>{children}</ApolloProvider>
      </I18nProvider>
    </PersistentStateProvider>
  );
  return renderHook(useGeetestCaptcha, { wrapper });
};

/**
 * The call list also holds plain entries such as "setUp". A hand-over is recorded as its JSON, so
 * the leading brace tells it apart.
 */
const handOvers = () => module.calls.filter((call) => call.startsWith("{"));

beforeEach(() => {
  // Cutting the length empties the array in place, so the module and the tests go on sharing one
  // list.
  module.calls.length = 0;
});

describe("a challenge from the service", () => {
  // Both conditions must hold: an instance that serves the test pair, and a match on id and code
  // together. "Main" with the full pair still opens the dialog, and so does "Local" with the right
  // id but the default code.
  it.each<[OrvexInstanceId, object, boolean]>([
    ["Local", TEST_CHALLENGE, true],
    ["Staging", TEST_CHALLENGE, true],
    ["Main", TEST_CHALLENGE, false],
    ["Custom", TEST_CHALLENGE, false],
    ["Local", { id: TEST_CHALLENGE.id }, false],
    ["Local", {}, false],
  ])("on %s, %j is answered without the dialog: %s", async (instance, fields, answered) => {
    const { result } = await setUp({ instance, answer: { errors: [], result: challenge(fields) } });
    await waitFor(() => expect(result.current).not.toBeNull());
    await act(() => result.current.registerCaptcha());

    // On the dialog path the solution stays null, because it would only arrive later through a
    // result event.
    expect(result.current.geetestValidationData).toEqual(answered ? TEST_CHALLENGE_SOLUTION : null);
    expect(handOvers()).toEqual(answered ? [] : [captchaHandOver(challenge(fields))]);
    expect(result.current.loadingRegisterCaptcha).toBe(false);
  });

  // Only the first entry of `errors` is shown, so "later" must not appear. With no errors and no
  // result the hook falls back to the dictionary's generic text. Either way it returns before the
  // hand-over.
  it.each<[string, Answer, string]>([
    [
      "its first error",
      { errors: [{ message: "Too many requests" }, { message: "later" }], result: null },
      "Too many requests",
    ],
    [
      "the generic text without errors or result",
      { errors: [], result: null },
      "There was an error.\nPlease try again later.",
    ],
  ])("an answer with a failure sets %s", async (_, answer, error) => {
    const { result } = await setUp({ answer });
    await waitFor(() => expect(result.current).not.toBeNull());
    await act(() => result.current.registerCaptcha());
    expect(result.current.geetestError).toBe(error);
    expect(handOvers()).toEqual([]);
  });

  it("fails to its caller when the request fails, changing neither field", async () => {
    const { result } = await setUp({ answer: new Error("offline") });
    await waitFor(() => expect(result.current).not.toBeNull());
    // The rejection is awaited inside `act`, so the loading flag's last update is applied before
    // the checks below.
    await act(async () => {
      await expect(result.current.registerCaptcha()).rejects.toThrow();
    });
    expect(result.current.geetestError).toBeNull();
    expect(result.current.geetestValidationData).toBeNull();
    expect(result.current.loadingRegisterCaptcha).toBe(false);
  });
});

describe("the dialog's events", () => {
  const solved = { geetest_challenge: "c1", geetest_seccode: "s1", geetest_validate: "v1" };

  // The event's `result` is itself a JSON text. One empty or missing value is enough to discard
  // the whole solution, and a text that fails to parse is dropped without throwing.
  it.each([
    [
      "all three values",
      JSON.stringify(solved),
      { geetestChallenge: "c1", geetestSecCode: "s1", geetestValidate: "v1" },
    ],
    ["an empty value", JSON.stringify({ ...solved, geetest_validate: "" }), null],
    ["a missing value", JSON.stringify({ geetest_challenge: "c1", geetest_seccode: "s1" }), null],
    ["a text that is not JSON", "not json", null],
  ])("a result with %s is read as expected", async (_, payload, solution) => {
    const { result } = await setUp({ answer: { errors: [], result: challenge() } });
    await waitFor(() => expect(result.current).not.toBeNull());
    // No challenge is registered first: the listeners work from mounting on.
    await act(() => module.emit(CAPTCHA_RESULT_EVENT, { result: payload }));
    expect(result.current.geetestValidationData).toEqual(solution);
  });

  it("keeps a failure's error through a new challenge until the caller resets it", async () => {
    const { result } = await setUp({ answer: { errors: [], result: challenge() } });
    await waitFor(() => expect(result.current).not.toBeNull());
    await act(() => module.emit(CAPTCHA_FAILED_EVENT, { error: "dialog closed" }));
    // This challenge succeeds and goes to the dialog, yet the earlier error stays, since
    // registering does not clear it.
    await act(() => result.current.registerCaptcha());
    expect(result.current.geetestError).toBe("dialog closed");

    await act(() => result.current.resetError());
    expect(result.current.geetestError).toBeNull();
  });

  it("sets the module up while mounted and tears it down, unsubscribed, when gone", async () => {
    // Listeners are counted against this baseline rather than zero. The hook adds two, one for
    // results and one for failures, and both must be gone after unmounting.
    const listenersBefore = module.listenerCount();
    const { result, unmount } = await setUp({ answer: { errors: [], result: challenge() } });
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(module.calls).toEqual(["setUp"]);
    expect(module.listenerCount()).toBe(listenersBefore + 2);

    await unmount();
    expect(module.calls).toEqual(["setUp", "tearDown"]);
    expect(module.listenerCount()).toBe(listenersBefore);
  });
});

// A `failbackMode` of true gives `success` 0; false and undefined both give 1. Comparing whole
// strings also pins the key order and the absence of spaces, which comparing parsed objects would
// miss.
it.each([
  [{ failbackMode: true }, '{"success":0,"challenge":"cc","gt":"id","new_captcha":false}'],
  [{ failbackMode: false }, '{"success":1,"challenge":"cc","gt":"id","new_captcha":false}'],
  [{ failbackMode: undefined }, '{"success":1,"challenge":"cc","gt":"id","new_captcha":false}'],
])("a challenge with %j is handed to the dialog as %s", (fields, json) => {
  expect(captchaHandOver({ id: "id", challengeCode: "cc", newCaptcha: false, ...fields })).toBe(json);
});
