/*
 * Checks the answer checkoutLoad gives for the page and for a frame inside it, as tables of
 * address and expected result.
 */
import { checkoutLoad } from "./checkoutNavigation";

const CHECKOUT = "https://dashboard.example/buy";

/**
 * The port 443 row loads because that is the default port of https, so the origin equals the
 * checkout's; port 1234 stays part of the host and spoils the match with "home".
 */
const PAGE_LOADS = [
  ["tandu://home", "return"],
  ["tandu://home?purchase=done", "return"],
  ["tandu://home/receipt#top", "return"],
  ["TANDU://home", "return"],
  ["tandu://homeX", "refuse"],
  ["tandu://home.evil.example", "refuse"],
  ["tandu://evil@home", "refuse"],
  ["tandu://home:1234", "refuse"],
  ["tandu:home", "refuse"],
  ["tandu://settings", "refuse"],
  ["https://evil.example/?next=tandu://home", "refuse"],
  ["https://dashboard.example/buy/step-2?card=1", "load"],
  ["https://dashboard.example:443/receipt", "load"],
  ["http://dashboard.example/buy", "refuse"],
  ["https://dashboard.example.evil.example/buy", "refuse"],
  ["https://other.example/", "refuse"],
  ["lightning:lnbc1", "refuse"],
  ["javascript:location='tandu://home'", "refuse"],
  ["about:blank", "refuse"],
  ["not a url", "refuse"],
] as const;

const FRAME_LOADS = [
  ["https://cards.processor.example/form", "load"],
  ["http://localhost:3000/alice", "load"],
  ["about:blank", "load"],
  ["tandu://home", "return"],
  ["javascript:alert(1)", "refuse"],
  ["data:text/html,<script>1</script>", "refuse"],
  ["lightning:lnbc1", "refuse"],
] as const;

// The first column both titles the case and decides topFrame.
test.each([
  ...PAGE_LOADS.map(([url, load]) => ["the page", url, load] as const),
  ...FRAME_LOADS.map(([url, load]) => ["a frame inside it", url, load] as const),
])("%s loading %p: %p", (frame, url, load) => {
  expect(checkoutLoad(url, CHECKOUT, { topFrame: frame === "the page" })).toBe(load);
});

test("nothing loads inside when the checkout address is unreadable", () => {
  // A page can load only when the checkout's own address parses, as its origin is what the page is
  // compared with.
  expect(checkoutLoad("https://dashboard.example/buy", "", { topFrame: true })).toBe("refuse");
});
