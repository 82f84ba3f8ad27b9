/*
 * Checks that the base element lands right after the opening head tag, whatever its case or
 * attributes, or in front of the text when there is no head.
 */
import { withBaseAddress } from "./withBaseAddress";

test.each([
  [
    "<html><head><title>t</title></head></html>",
    '<html><head><base href="http://h/buy"><title>t</title></head></html>',
  ],
  ['<HEAD lang="en"></HEAD>', '<HEAD lang="en"><base href="http://h/buy"></HEAD>'],
  ["<p>no head</p>", '<base href="http://h/buy"><p>no head</p>'],
])("puts the page's own address first in %p", (html, expected) => {
  expect(withBaseAddress(html, "http://h/buy")).toBe(expected);
});

// Quotes and angle brackets must come out as entities, so the whole address stays inside href.
test("an address cannot close the element it is written into", () => {
  expect(withBaseAddress("", 'http://h/"><script>x</script>')).toBe(
    '<base href="http://h/&quot;&gt;&lt;script&gt;x&lt;/script&gt;">',
  );
});
