/*
 * Pairs addresses with pattern lists: a pattern must match from the address's first character, its
 * dots are literal, a missing list allows everything and an empty one nothing.
 */
import { isWhitelisted } from "./isWhitelisted";

test.each([
  ["https://shop.example/pay", undefined, true],
  ["https://shop.example/pay", ["https://*"], true],
  ["http://shop.example/pay", ["https://*"], false],
  ["about:blank", ["about:blank"], true],
  ["data:text/html,hi", ["about:blank"], false],
  ["https://evil.example/?https://shop.example", ["https://shop.example"], false],
  ["https://shop.example.evil.example/", ["https://shop.example/"], false],
  ["https://shopXexample/", ["https://shop.example"], false],
  ["tandu://home", [], false],
])("%p against %p: %p", (url, patterns, allowed) => {
  expect(isWhitelisted(url, patterns)).toBe(allowed);
});
