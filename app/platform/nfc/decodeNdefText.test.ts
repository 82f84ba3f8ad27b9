/*
 * Decodes hand-built payloads in both encodings, then large ones that would overflow the call
 * stack if their characters were passed all at once.
 */
import { decodeNdefText } from "./decodeNdefText";

const bytes = (text: string) => Array.from(new TextEncoder().encode(text));

describe("NDEF Text record", () => {
  // Status 0x82 has bit 7 set for UTF-16 and a code length of 2, so the text starts at index 3.
  it.each([
    ["UTF-8 with a language code", [0x02, ...bytes("en"), ...bytes("lnurlw://x")], "lnurlw://x"],
    ["a longer language code", [0x05, ...bytes("en-US"), ...bytes("héllo")], "héllo"],
    ["UTF-16 big-endian", [0x82, ...bytes("en"), 0x00, 0x4c, 0x00, 0x4e], "LN"],
    ["an empty payload", [], ""],
  ])("%s", (_, payload, text) => expect(decodeNdefText(payload)).toBe(text));
});

it("reads a record of 262 kB in either encoding", () => {
  // 131,076 characters: 262 kB in UTF-16, twice that many in UTF-8.
  const text = "lnurl1".repeat(21_846);
  const utf16 = [0x82, ...bytes("en"), ...Array.from(text, (char) => [0, char.charCodeAt(0)]).flat()];
  // The 131,076 code units are decoded in 33 slices, the last holding only 4.
  expect(decodeNdefText(utf16)).toBe(text);
  expect(decodeNdefText([0x02, ...bytes("en"), ...bytes(text + text)])).toBe(text + text);
});
