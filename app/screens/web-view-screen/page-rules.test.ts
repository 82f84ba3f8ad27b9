import { isAllowedOrigin, isAllowedPage } from "./page-rules";

test.each([
  ["https://shop.example/pay?x=1", false, true],
  ["HTTPS://SHOP.EXAMPLE", false, true],
  ["http://shop.example/", false, false],
  ["http://shop.example/", true, false],
  ["http://127.0.0.1:4002/dev/webln", false, false],
  ["http://127.0.0.1:4002/dev/webln", true, true],
  ["http://localhost:3000/", true, true],
  ["http://127.0.0.1.evil.example/", true, false],
  ["https://user:secret@shop.example/", false, false],
  ["javascript:alert(1)", true, false],
  ["data:text/html,<script>1</script>", true, false],
  ["file:///etc/passwd", true, false],
  ["tandu://home", true, false],
  ["not a url", true, false],
])("%p, local service %p: shown %p", (url, localService, shown) => {
  expect(isAllowedPage(url, { localService })).toBe(shown);
});

test.each([
  ["https://shop.example", false, true],
  ["https://shop.example/path", false, false],
  ["null", true, false],
  ["http://127.0.0.1:4002", true, true],
  ["http://127.0.0.1:4002", false, false],
])("origin %p, local service %p: allowed %p", (origin, localService, allowed) => {
  expect(isAllowedOrigin(origin, { localService })).toBe(allowed);
});
