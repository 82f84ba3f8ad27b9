/*
 * Exercises the PIN screen through its rendered keys, with an in-memory key store that tests fill
 * beforehand and inspect afterwards. The unlock tests type digits and check the status line, the
 * stored count and the routes left on the stack; the others follow the two entries that choose a
 * PIN. The store is shared, so it is emptied before each test, and the spies that hold, break or
 * garble it are undone after each one.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Alert } from "react-native";

import { secureKeyStore } from "../../platform/secure-key-store/secureKeyStore";
import type { MemorySecureKeyStore } from "../../platform/secure-key-store/secureKeyStore.memory";
import { PENDING_LOGOUTS_KEY } from "../../shell/logout/pendingLogouts";
import { PinScreenPurpose } from "../../shell/navigation/screenPurposes";
import { renderInStack } from "../../testing/renderInStack";
import { LOGOUT_DELAY_MS } from "./pinAttempts";
import { PinScreen } from "./PinScreen";

const secure = secureKeyStore as MemorySecureKeyStore;

/**
 * Each digit gets its own act, so the state updates and promise work it sets off can settle before
 * the next press.
 */
const type = async (digits: string) => {
  for (const digit of digits) {
    await act(async () => {
      await fireEvent.press(screen.getByLabelText(digit));
    });
  }
};

/**
 * The routes in `below` lie under the PIN screen, which lets a test tell going back from a reset
 * of the whole stack.
 */
const open = async (screenPurpose: PinScreenPurpose, below: ("security" | "authentication")[] = []) => {
  const rendered = await renderInStack({
    screens: { pin: PinScreen },
    initial: "pin",
    params: { screenPurpose },
    below,
  });
  return rendered;
};

/** The screen holds its logout message on a timer: the test moves the clock, promises still settle. */
const holdTheClock = () => jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });

/** Holds the store's next read until the returned release: the entry typed first is being checked. */
const holdTheFirstRead = () => {
  // Bound before the spy is installed; looked up later, it would be the mock itself.
  const read = secure.getItem.bind(secure);
  let release = () => undefined as void;
  // The promise executor runs at once, so `release` is already the real resolver when the function
  // returns.
  const held = new Promise<void>((resolve) => (release = resolve));
  jest
    .spyOn(secure, "getItem")
    .mockImplementationOnce(async (key) => held.then(() => read(key)))
    .mockImplementation(read);
  return () => release();
};

beforeEach(() => {
  secure.entries.clear();
  jest.spyOn(console, "debug").mockImplementation(() => undefined);
});
// Some tests replace the store's methods or the clock; without this, a refused write or a stopped
// timer would carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("unlocking with the PIN", () => {
  it("a correct PIN resets the count, unlocks and leaves Primary alone on the stack", async () => {
    secure.entries.set("PIN", "1234");
    secure.entries.set("pinAttempts", "1");
    const { setAppUnlocked, routeNames } = await open(PinScreenPurpose.AuthenticatePin, ["authentication"]);
    await type("1234");
    await waitFor(() => expect(routeNames()).toEqual(["Primary"]));
    expect(setAppUnlocked).toHaveBeenCalledTimes(1);
    expect(secure.entries.get("pinAttempts")).toBe("0");
  });

  // The third failure logs out. With no count the entries give 1 and 2, leaving 2 and then 1
  // attempts, and the next makes 3. A stored 1 leaves room for one more warning and a stored 2 for
  // none. The unreadable "x" is taken as 2, so it also ends on the first wrong entry.
  it.each([
    [
      "no count stored",
      undefined,
      ["Incorrect PIN. 2 attempts remaining.", "Incorrect PIN. 1 attempt remaining."],
    ],
    ["a count of 1 from an earlier run", "1", ["Incorrect PIN. 1 attempt remaining."]],
    ["a count of 2 from an earlier run", "2", []],
    ["a stored count that is no number", "x", []],
  ])("with %s, wrong PINs count down and the next one logs out", async (_case, stored, lines) => {
    holdTheClock();
    secure.entries.set("PIN", "1234");
    secure.entries.set("isBiometricsEnabled", "1");
    secure.entries.set("device-account", '{"username":"u","password":"p"}');
    if (stored) secure.entries.set("pinAttempts", stored);
    const { setAppUnlocked, routeNames, record } = await open(PinScreenPurpose.AuthenticatePin);

    for (const line of lines) {
      await type("9999");
      expect(screen.getByTestId("pin-status")).toHaveTextContent(line);
      expect(screen.queryAllByTestId("pin-dot-filled")).toHaveLength(0);
    }
    await type("9999");
    expect(screen.getByTestId("pin-status")).toHaveTextContent("Too many failed attempts. Logging out.");
    // What the device kept for the account is gone; the logout the service missed waits to be sent.
    await waitFor(() =>
      expect([...secure.entries.keys()].filter((key) => key !== PENDING_LOGOUTS_KEY)).toEqual([]),
    );
    // The session is already gone while the PIN screen still shows its message; the move to
    // Primary comes after the delay.
    expect(record.current?.orvexAuthToken).toBe("");
    expect(routeNames()).toEqual(["pin"]);

    await act(() => jest.advanceTimersByTimeAsync(LOGOUT_DELAY_MS));
    expect(routeNames()).toEqual(["Primary"]);
    expect(setAppUnlocked).not.toHaveBeenCalled();
  });

  // The two cases end by different paths. With refused writes the count reaches 1, but storing it
  // fails. With garbled reads the count falls back to 2 before anything is stored, so this entry
  // makes 3 at once.
  it.each([
    ["the count cannot be written", (store: MemorySecureKeyStore) => failWritesOf(store, "pinAttempts")],
    [
      "the count reads back as no number",
      (store: MemorySecureKeyStore) => garbleReadsOf(store, "pinAttempts"),
    ],
  ])("when %s, the first wrong PIN is the last", async (_case, breakStore) => {
    holdTheClock();
    secure.entries.set("PIN", "1234");
    breakStore(secure);
    const { routeNames, record } = await open(PinScreenPurpose.AuthenticatePin);
    await type("0000");
    expect(screen.getByTestId("pin-status")).toHaveTextContent("Too many failed attempts. Logging out.");
    await waitFor(() => expect(record.current?.orvexAuthToken).toBe(""));
    await act(() => jest.advanceTimersByTimeAsync(LOGOUT_DELAY_MS));
    expect(routeNames()).toEqual(["Primary"]);
  });

  // After 9999 is handed over, backspace reopens it as 999 and the 8 completes 9998, a second
  // entry. It waits for the first check, then raises the count from 1 to 2.
  it("entries typed while one is being checked are checked after it, each counted", async () => {
    secure.entries.set("PIN", "1234");
    const release = holdTheFirstRead();
    const { setAppUnlocked } = await open(PinScreenPurpose.AuthenticatePin);
    await type("9999");
    await fireEvent.press(screen.getByRole("button", { name: "Delete last digit" }));
    await type("8");
    await act(async () => release());

    await waitFor(() =>
      expect(screen.getByTestId("pin-status")).toHaveTextContent("Incorrect PIN. 1 attempt remaining."),
    );
    expect(secure.entries.get("pinAttempts")).toBe("2");
    expect(setAppUnlocked).not.toHaveBeenCalled();
  });

  // In the second case the wrong entry stores 1 and the right one resets it to 0. In the third the
  // screen is done after the first entry, so 9999 is neither checked nor counted.
  it.each([
    ["two wrong PINs", "99998888", "Incorrect PIN. 1 attempt remaining.", "2"],
    ["a wrong PIN and the right one", "99991234", "", "0"],
    ["the right PIN and a wrong one", "12349999", "", "0"],
  ])(
    "%s typed before the first is checked are each checked in turn",
    async (_case, digits, status, count) => {
      secure.entries.set("PIN", "1234");
      const release = holdTheFirstRead();
      const { setAppUnlocked } = await open(PinScreenPurpose.AuthenticatePin);
      await type(digits);
      await act(async () => release());

      await waitFor(() => expect(secure.entries.get("pinAttempts")).toBe(count));
      // An empty expected status also marks the cases that must unlock, exactly once.
      await waitFor(() => expect(setAppUnlocked).toHaveBeenCalledTimes(status === "" ? 1 : 0));
      if (status) expect(screen.getByTestId("pin-status")).toHaveTextContent(status);
    },
  );

  // No PIN is stored, so the entry matches nothing and still counts: 0 + 1 leaves 2 of 3 attempts.
  it("an unreadable PIN makes every entry a failure", async () => {
    const { setAppUnlocked } = await open(PinScreenPurpose.AuthenticatePin);
    await type("0000");
    expect(screen.getByTestId("pin-status")).toHaveTextContent("Incorrect PIN. 2 attempts remaining.");
    expect(setAppUnlocked).not.toHaveBeenCalled();
  });

  // The first press acts on an empty entry. Then 129 loses its 9, and 34 completes 1234, which
  // unlocks only if no stray digit was kept.
  it("the back-arrow key removes the last digit and does nothing on an empty entry", async () => {
    secure.entries.set("PIN", "1234");
    const { setAppUnlocked } = await open(PinScreenPurpose.AuthenticatePin);
    await fireEvent.press(screen.getByRole("button", { name: "Delete last digit" }));
    await type("129");
    await fireEvent.press(screen.getByRole("button", { name: "Delete last digit" }));
    expect(screen.queryAllByTestId("pin-dot-filled")).toHaveLength(2);
    expect(screen.queryAllByTestId("pin-dot-empty")).toHaveLength(2);
    await type("34");
    await waitFor(() => expect(setAppUnlocked).toHaveBeenCalled());
  });
});

describe("choosing a PIN", () => {
  // The old count of 2 must go with the old PIN; otherwise one mistake with the new one would log
  // the owner out.
  it("two matching entries store the PIN, reset the count and go back", async () => {
    secure.entries.set("pinAttempts", "2");
    const { routeNames } = await open(PinScreenPurpose.SetPin, ["security"]);
    expect(screen.getByTestId("pin-status")).toHaveTextContent("Set your PIN code");
    await type("4321");
    expect(screen.getByTestId("pin-status")).toHaveTextContent("Verify your PIN code");
    await type("4321");
    await waitFor(() => expect(routeNames()).toEqual(["security"]));
    expect(secure.entries.get("PIN")).toBe("4321");
    expect(secure.entries.get("pinAttempts")).toBe("0");
  });

  // After the mismatch 3333 counts as a first entry again, so the screen asks for verification and
  // nothing is stored yet.
  it("two different entries start over at the first entry", async () => {
    await open(PinScreenPurpose.SetPin, ["security"]);
    await type("1111");
    await type("2222");
    expect(screen.getByTestId("pin-status")).toHaveTextContent("Pins didn't match - Set your PIN code");
    await type("3333");
    expect(screen.getByTestId("pin-status")).toHaveTextContent("Verify your PIN code");
    expect(secure.entries.has("PIN")).toBe(false);
  });

  // The entries match, so the failure comes from the write alone; the screen stays open on top of
  // security for another try.
  it("a PIN that cannot be stored shows the alert and starts over", async () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    failWritesOf(secure, "PIN");
    const { routeNames } = await open(PinScreenPurpose.SetPin, ["security"]);
    await type("1111");
    await type("1111");
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith("Unable to store your pin.", undefined, undefined, undefined),
    );
    expect(screen.getByTestId("pin-status")).toHaveTextContent("Pins didn't match - Set your PIN code");
    expect(routeNames()).toEqual(["security", "pin"]);
  });
});

/**
 * The original method is taken before spying, because calling store.setItem inside the mock would
 * call the mock again. Other keys are still written.
 */
function failWritesOf(store: MemorySecureKeyStore, key: string) {
  const setItem = store.setItem;
  jest.spyOn(store, "setItem").mockImplementation(async (name, value) => {
    if (name === key) throw new Error("keystore refused");
    return setItem(name, value);
  });
}

/**
 * Falsifies what is read under one key; the stored entry and the writes stay as they are.
 */
function garbleReadsOf(store: MemorySecureKeyStore, key: string) {
  const getItem = store.getItem;
  jest.spyOn(store, "getItem").mockImplementation(async (name) => (name === key ? "garbled" : getItem(name)));
}
