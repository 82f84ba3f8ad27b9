import { redactUrl } from "./deepLinks";

it.each([
  ["tandu://price", "tandu://price"],
  ["https://pay.tandu.example/receive", "https://pay.tandu.example/receive"],
  ["lightning://lnurl1dp68gurn8ghj7secret", "lightning://…"],
  ["tandu://transaction/abc", "tandu://…"],
  ["tandu://price?lightning=lnurl1secret", "tandu://…"],
  ["https://evil.example/?lnurl=secret", "[link]"],
  ["tandu://", "tandu://"],
  [null, "null"],
])("%s is logged as %s", (url, logged) => {
  expect(redactUrl(url)).toBe(logged);
});
