import { decodeNdefText } from "./decodeNdefText";

const bytes = (text: string) => Array.from(new TextEncoder().encode(text));

describe("NDEF Text record", () => {
  it.each([
    ["UTF-8 with a language code", [0x02, ...bytes("en"), ...bytes("lnurlw://x")], "lnurlw://x"],
    ["a longer language code", [0x05, ...bytes("en-US"), ...bytes("héllo")], "héllo"],
    ["UTF-16 big-endian", [0x82, ...bytes("en"), 0x00, 0x4c, 0x00, 0x4e], "LN"],
    ["an empty payload", [], ""],
  ])("%s", (_, payload, text) => expect(decodeNdefText(payload)).toBe(text));
});
