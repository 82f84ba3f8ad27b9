/*
 * Checks that a Base64 data URL yields what follows its comma, even when that is nothing, and that
 * other URLs throw.
 */
import { base64OfDataUrl } from "./base64OfDataUrl";

test.each([
  ["data:text/comma-separated-values;base64,aWQsYW1vdW50", "aWQsYW1vdW50"],
  ["DATA:text/csv;BASE64,aWQ=", "aWQ="],
  ["data:;base64,", ""],
])("%p holds %p", (url, content) => {
  expect(base64OfDataUrl(url)).toBe(content);
});

// The script ends in `;base64,` too, so it is the required `data:` start that refuses it.
test.each([
  ["a plain data URL", "data:text/csv,id,amount"],
  ["a web link", "https://pay.orvex.example/export.csv"],
  ["a script", "javascript:alert(1)//;base64,"],
  ["no URL at all", "aWQsYW1vdW50"],
])("%s is refused", (_, url) => {
  expect(() => base64OfDataUrl(url)).toThrow("a shared file must come as a Base64 data URL");
});
