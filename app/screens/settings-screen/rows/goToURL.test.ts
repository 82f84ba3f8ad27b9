/*
 * Runs goToURL against the in-memory linking module and reads the links it opened from openedURLs.
 * The record is reset before each test, so links opened or marked unopenable do not carry over.
 */
import { openedURLs, resetAppLinking, unopenableURLs } from "../../../platform/linking/appLinking.memory";
import { goToURL } from "./goToURL";

/**
 * goToURL returns nothing to await. A zero timeout resolves after the promise callbacks already
 * queued, so the expectations see the outcome.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("goToURL", () => {
  beforeEach(() => resetAppLinking());

  it("opens the link once the device says it can", async () => {
    goToURL("pay.orvex.example/alice");
    await settle();
    expect(openedURLs).toEqual(["https://pay.orvex.example/alice"]);
  });

  it.each([[""], [undefined], [null]])("ignores the empty link %p", async (link) => {
    goToURL(link);
    await settle();
    expect(openedURLs).toEqual([]);
  });

  it("only logs a link the device cannot open", async () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    unopenableURLs.add("https://pay.orvex.example/alice");
    goToURL("pay.orvex.example/alice");
    await settle();
    expect(openedURLs).toEqual([]);
    expect(log).toHaveBeenCalledWith("Don't know how to open URI: https://pay.orvex.example/alice");
    log.mockRestore();
  });
});
