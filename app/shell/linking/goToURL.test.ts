/*
 * Runs goToURL against the in-memory app linking, which keeps a list of opened addresses and a set
 * of refused ones. Those two are shared by the cases, so they are reset before each. Because
 * goToURL returns nothing to await, a case polls with waitFor until the opening or the logged
 * warning has come.
 */
import { waitFor } from "@testing-library/react-native";

import { appLinking } from "../../platform/linking/appLinking";
import { openedURLs, resetAppLinking, unopenableURLs } from "../../platform/linking/appLinking.memory";
import { goToURL } from "./goToURL";

describe("goToURL", () => {
  beforeEach(() => resetAppLinking());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ["a link without a scheme, given https://", "pay.orvex.example/alice", "https://pay.orvex.example/alice"],
    ["a link that holds http://, unchanged", "http://localhost:3000/alice", "http://localhost:3000/alice"],
    [
      "a link that holds https://, unchanged",
      "https://pay.orvex.example/a/print",
      "https://pay.orvex.example/a/print",
    ],
  ])("opens %s once the device says it can", async (_, link, opened) => {
    goToURL(link);
    await waitFor(() => expect(openedURLs).toEqual([opened]));
  });

  it("never opens a script, even one that holds http://", async () => {
    const log = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    goToURL("javascript:alert(1)//http://pay.orvex.example");
    // The refusal is logged once the device has answered; an opening would have come instead.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        "Don't know how to open URI: javascript:alert(1)//http://pay.orvex.example",
      ),
    );
    expect(openedURLs).toEqual([]);
  });

  it.each([[""], [undefined], [null]])("ignores the empty link %p", (link) => {
    const canOpen = jest.spyOn(appLinking, "canOpenURL");
    goToURL(link);
    // Every opening starts by asking the device, at once; a link it is never asked about never opens.
    expect(canOpen).not.toHaveBeenCalled();
    expect(openedURLs).toEqual([]);
  });

  it("only logs a link the device cannot open", async () => {
    const log = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    unopenableURLs.add("https://pay.orvex.example/alice");
    goToURL("pay.orvex.example/alice");
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith("Don't know how to open URI: https://pay.orvex.example/alice"),
    );
    expect(openedURLs).toEqual([]);
  });
});
