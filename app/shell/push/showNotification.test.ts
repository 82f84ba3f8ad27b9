/*
 * Checks which openers showNotification calls for a given message, in what order, and whether the
 * message's text is printed. The link cases run under each URL implementation, because the https
 * check depends on how URL parses its input.
 */
import { printedInBuild } from "../../testing/printedInBuild";
import { describeUnderEachUrl } from "../../testing/urlImplementations";
import { showNotification } from "./showNotification";

/**
 * Both openers write to one list, so the result shows their order as well as their arguments.
 */
const handle = async (data: Record<string, string>) => {
  const calls: string[] = [];
  await showNotification(
    { data },
    {
      openInAppPath: (path) => calls.push(`in-app ${path}`),
      openExternalUrl: async (url) => void calls.push(`out ${url}`),
    },
  );
  return calls;
};

beforeEach(() => jest.spyOn(console, "debug").mockImplementation(() => undefined));

describeUnderEachUrl("push links", () => {
  it.each([
    [{ linkTo: "/price" }, ["in-app /price"]],
    [{ linkTo: "price" }, []],
    [{ notificationType: "InnerCircleGrew" }, ["in-app /people/circles"]],
    [
      { linkTo: "/price", action: "open_external_url", url: "https://orvex.example/news" },
      ["in-app /price", "out https://orvex.example/news"],
    ],
    [{ linkTo: "/price", action: "open_external_url" }, ["in-app /price"]],
    [{ action: "open_external_url", url: "http://orvex.example/news" }, []],
    [{ action: "open_external_url", url: "intent://scan#Intent;scheme=evil;end" }, []],
    [{ action: "open_external_url", url: "javascript:alert(1)" }, []],
    [{ action: "open_external_url", url: "not a url" }, []],
    [{ action: "open_external_url", url: "HTTPS://orvex.example/news" }, ["out HTTPS://orvex.example/news"]],
  ])("a message with %j leads to %j", async (data, expected) => {
    expect(await handle(data)).toEqual(expected);
  });
});

describe("what a push message says", () => {
  it.each([
    ["development", true],
    ["production", false],
  ] as const)("is printed by a %s build: %s", async (build, printed) => {
    const message = { notification: { title: "Payment received", body: "Ana sent you 2,100 sats" } };
    const output = await printedInBuild(build, () =>
      showNotification(message, { openInAppPath: () => undefined, openExternalUrl: async () => undefined }),
    );
    // Title and body are separate arguments to the logger, so each is checked.
    expect(output.includes("Payment received")).toBe(printed);
    expect(output.includes("Ana sent you 2,100 sats")).toBe(printed);
  });
});
