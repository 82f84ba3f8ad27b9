import { openedURLs, resetAppLinking, unopenableURLs } from "../../platform/linking/appLinking.memory";
import { goToURL } from "./goToURL";

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("goToURL", () => {
  beforeEach(() => resetAppLinking());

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
    await settle();
    expect(openedURLs).toEqual([opened]);
  });

  it("never opens a script, even one that holds http://", async () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    goToURL("javascript:alert(1)//http://pay.orvex.example");
    await settle();
    expect(openedURLs).toEqual([]);
    expect(log).toHaveBeenCalledWith(
      "Don't know how to open URI: javascript:alert(1)//http://pay.orvex.example",
    );
    log.mockRestore();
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
