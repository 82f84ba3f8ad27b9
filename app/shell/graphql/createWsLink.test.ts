/*
 * Checks the parameters sent when a websocket connects. Unlike the HTTP chain, which sends an
 * empty authorization header when signed out, missing values leave their key out here.
 */
import { wsConnectionParams } from "./createWsLink";

describe("the websocket connection parameters", () => {
  it.each([
    ["signed out", "", undefined, {}],
    ["signed out with attestation", "", "att", { Appcheck: "att" }],
    ["signed in", "tok", undefined, { Authorization: "Bearer tok" }],
    ["signed in with attestation", "tok", "att", { Authorization: "Bearer tok", Appcheck: "att" }],
  ])("are worked out %s", async (_case, token, attestation, expected) => {
    expect(await wsConnectionParams(token, async () => attestation)).toEqual(expected);
  });

  it("ask for a fresh attestation token on every connection attempt", async () => {
    // Each call shifts one token off, so seeing "second" proves the first was not kept.
    const tokens = ["first", "second"];
    const getAttestationToken = jest.fn(async () => tokens.shift());
    await wsConnectionParams("tok", getAttestationToken);
    expect(await wsConnectionParams("tok", getAttestationToken)).toEqual({
      Authorization: "Bearer tok",
      Appcheck: "second",
    });
  });
});
