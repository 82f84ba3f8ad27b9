import { checkoutLoad } from "./checkoutNavigation";

const CHECKOUT = "https://dashboard.example/buy";

test.each([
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
])("%p: %p", (url, load) => {
  expect(checkoutLoad(url, CHECKOUT, { topFrame: true })).toBe(load);
});

test.each([
  ["https://cards.processor.example/form", "load"],
  ["http://localhost:3000/alice", "load"],
  ["about:blank", "load"],
  ["tandu://home", "return"],
  ["javascript:alert(1)", "refuse"],
  ["data:text/html,<script>1</script>", "refuse"],
  ["lightning:lnbc1", "refuse"],
])("a frame inside the checkout loading %p: %p", (url, load) => {
  expect(checkoutLoad(url, CHECKOUT, { topFrame: false })).toBe(load);
});

test("nothing loads inside when the checkout address is unreadable", () => {
  expect(checkoutLoad("https://dashboard.example/buy", "", { topFrame: true })).toBe("refuse");
});
