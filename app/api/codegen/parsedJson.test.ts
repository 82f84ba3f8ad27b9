import { parse, print } from "graphql";

import { parsedJson } from "./parsedJson";

/** The value that the emitted expression builds when a module runs it. */
const run = (expression: string) => new Function(`return ${expression}`)() as unknown;

describe("parsedJson", () => {
  it.each([
    ["plain", 'query echo { echo(text: "hello") }'],
    ["quotes and backslashes", String.raw`query echo { echo(text: "it's a \\ and a \"quote\"") }`],
    ["a block string", 'query echo { echo(text: """two\nlines""") }'],
    ["line and paragraph separators", 'query echo { echo(text: "a\u2028b\u2029c") }'],
  ])("builds the document it was given (%s)", (_case, source) => {
    const document = JSON.parse(JSON.stringify(parse(source, { noLocation: true })));
    expect(run(parsedJson(document))).toEqual(document);
    expect(print(run(parsedJson(document)) as typeof document)).toBe(print(parse(source)));
  });

  it("writes one line, however many lines the text has", () => {
    expect(parsedJson({ text: "a\nb\r\nc" })).not.toMatch(/[\n\r]/);
  });
});
