/*
 * Lists links against whether they may be opened, including script schemes disguised by case,
 * blanks or control characters.
 */
import { isOpenableLink } from "./isOpenableLink";

// In "java\tscript:" the tab is dropped before matching, leaving the refused "javascript". In
// "pay.orvex.example/alice?next=http:" the slash comes before any colon, so no scheme is found.
test.each([
  ["https://pay.orvex.example/alice", true],
  ["http://localhost:3000/alice/print", true],
  ["HTTPS://PAY.ORVEX.EXAMPLE", true],
  ["mailto:support@orvex.example?subject=Help", true],
  ["tel:+50688881234", true],
  ["whatsapp://send?phone=50688881234", true],
  ["lightning:lnbc1", true],
  ["javascript:alert(1)//http://pay.orvex.example", false],
  ["JavaScript:alert(1)", false],
  ["  javascript:alert(1)", false],
  ["java\tscript:alert(1)", false],
  ["java\nscript:alert(1)", false],
  ["\u0001javascript:alert(1)", false],
  ["vbscript:msgbox(1)", false],
  ["data:text/html;base64,PHNjcmlwdD4=", false],
  ["file:///etc/passwd", false],
  ["pay.orvex.example/alice?next=http://elsewhere.example", false],
  ["/settings", false],
  ["", false],
])("%p can be opened: %p", (url, openable) => {
  expect(isOpenableLink(url)).toBe(openable);
});
