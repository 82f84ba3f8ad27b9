import { parse, print, type DocumentNode } from "graphql";

import { lazyDocument } from "../lazyDocument";
import { lazyDocumentOf } from "./lazyDocumentOf";

/** The document that the emitted expression builds when the generated module runs it. */
const run = (expression: string) =>
  new Function("lazyDocument", `return ${expression}`)(lazyDocument) as DocumentNode;

describe("lazyDocumentOf", () => {
  it.each([
    ["plain", 'query echo { echo(text: "hello") }'],
    [
      "quotes, backslashes and separators",
      String.raw`query echo { echo(text: "it's a \\ and a \"quote\"\u2028") }`,
    ],
    ["a fragment", "query me { me { ...Me } } fragment Me on User { id }"],
  ])("builds the document it was given (%s)", (_case, source) => {
    const document = JSON.parse(JSON.stringify(parse(source, { noLocation: true }))) as DocumentNode;
    const built = run(lazyDocumentOf(document));
    expect(built.definitions).toEqual(document.definitions);
    expect(print(built)).toBe(print(parse(source)));
  });

  it("refuses a document that holds more than its definitions", () => {
    expect(() => lazyDocumentOf(parse("query a { a }"))).toThrow("loc");
  });
});
