import type { OrvexInstance } from "../../shell/instances/OrvexInstance";
import type { CustomFieldName, CustomInstanceFields } from "./developer-rules";
import { canSave, customFieldProblems, tokenToSave } from "./developer-rules";

const valid: CustomInstanceFields = {
  graphqlUri: "https://api.mine.example/graphql",
  graphqlWsUri: "wss://ws.mine.example/graphql",
  posUrl: "pay.mine.example",
  authUrl: "https://192.168.1.20:4002",
  lnAddressHostname: "pay.mine.example",
};

describe("what a hand-entered instance may point at", () => {
  it("accepts the forms the app can talk to", () => {
    expect(customFieldProblems(valid)).toEqual({});
    expect(
      customFieldProblems({
        graphqlUri: "HTTP://[::1]:4002/graphql",
        graphqlWsUri: "ws://localhost:4002/graphqlws",
        posUrl: "http://127.0.0.1:3000",
        authUrl: "https://api.mine.example",
        lnAddressHostname: "",
      }),
    ).toEqual({});
  });

  it.each<[CustomFieldName, string]>([
    ["graphqlUri", "javascript:alert(1)"],
    ["graphqlUri", "ftp://api.mine.example/graphql"],
    ["graphqlUri", "wss://ws.mine.example/graphql"],
    ["graphqlUri", "api.mine.example/graphql"],
    ["graphqlUri", "https://user:secret@api.mine.example"],
    ["graphqlUri", "https://api mine.example"],
    ["graphqlUri", "https://"],
    ["graphqlWsUri", "https://ws.mine.example/graphql"],
    ["graphqlWsUri", "ws:/ws.mine.example"],
    ["graphqlUri", "http://api.mine.example/graphql"],
    ["graphqlUri", "http://192.168.1.20:4002/graphql"],
    ["graphqlUri", "http://localhost.mine.example/graphql"],
    ["graphqlWsUri", "ws://ws.mine.example/graphql"],
    ["authUrl", "http://10.0.2.2:4002"],
    ["posUrl", "http://pay.mine.example"],
    ["authUrl", "file:///etc/passwd"],
    ["authUrl", " https://api.mine.example"],
    ["posUrl", "lnurlp://pay.mine.example"],
    ["posUrl", "pay.mine.example/with path"],
    ["lnAddressHostname", "https://pay.mine.example"],
    ["lnAddressHostname", "pay.mine.example/path"],
  ])("refuses %s %j, and only that field", (field, value) => {
    const problems = customFieldProblems({ ...valid, [field]: value });
    expect(Object.keys(problems)).toEqual([field]);
  });

  it("leaves empty fields to the completeness rule", () => {
    expect(customFieldProblems({ ...valid, graphqlUri: "", lnAddressHostname: "" })).toEqual({});
  });
});

describe("when the developer screen may save", () => {
  const main = { id: "Main", graphqlUri: "https://api.example/graphql" } as OrvexInstance;
  const stored: OrvexInstance = { ...valid, id: "Custom", name: "Custom", kycUrl: "", blockExplorer: "x" };
  const base = { current: main, storedToken: "tok", tokenField: "tok", fields: valid };

  it.each([
    ["nothing changed", false, { chosen: "Main" }],
    ["another built-in instance", true, { chosen: "Staging" }],
    ["a new token for the current instance", true, { chosen: "Main", tokenField: "other" }],
    ["a complete, valid custom instance", true, { chosen: "Custom" }],
    [
      "a custom instance missing its REST URL",
      false,
      { chosen: "Custom", fields: { ...valid, authUrl: "" } },
    ],
    [
      "a custom instance with a token but nothing else",
      false,
      { chosen: "Custom", tokenField: "other", fields: { ...valid, graphqlUri: "" } },
    ],
    [
      "a custom instance with a websocket URL of the wrong scheme",
      false,
      { chosen: "Custom", fields: { ...valid, graphqlWsUri: "https://ws.mine.example" } },
    ],
    ["the stored custom instance unchanged", false, { chosen: "Custom", current: stored }],
    [
      "the stored custom instance with a new lightning-address host",
      true,
      { chosen: "Custom", current: stored, fields: { ...valid, lnAddressHostname: "" } },
    ],
    [
      "the stored custom instance with a new token",
      true,
      { chosen: "Custom", current: stored, tokenField: "t2" },
    ],
  ] as const)("%s: %s", (_, expected, change) => {
    expect(canSave({ ...base, ...change })).toBe(expected);
  });
});

describe("the token saved with an instance", () => {
  it.each([
    ["the stored token, which saving logs out", "tok", "tok", ""],
    ["a token typed or pasted", "new", "tok", "new"],
    ["an emptied field", "", "tok", ""],
    ["a token entered while signed out", "new", "", "new"],
  ])("%s", (_, tokenField, storedToken, expected) => {
    expect(tokenToSave(tokenField, storedToken)).toBe(expected);
  });
});
