import { bech32 } from "@scure/base";

import type { FetchLike } from "./fetchServiceJson";
import { getParams } from "./getParams";
import { lnurlServiceUrl, parseServiceUrl } from "./serviceUrl";

const encodeLnurl = (url: string) =>
  bech32.encode("lnurl", bech32.toWords(new TextEncoder().encode(url)), 2048).toUpperCase();

describe("service URLs that read as one host and lead to another", () => {
  it.each([
    ["a backslash before user info", "https://attacker.example\\@own.example/p"],
    ["a backslash anywhere", "https://attacker.example/\\@own.example"],
    ["user info naming the own host", "https://own.example@attacker.example/p"],
    ["user info after the own host", "https://attacker.example@own.example/p"],
    ["an empty user", "https://@own.example/p"],
    ["a user and a password", "https://user:secret@own.example/p"],
    ["an escaped at sign in the host", "https://own.example%40attacker.example/p"],
    ["a tab inside the host", "https://own.example\t.attacker.example/"],
    ["a line break inside the host", "https://own.example\n.attacker.example/"],
    ["a space", "https://own.example /p"],
    ["an IPv6 host with user info", "https://[::1]@own.example/p"],
  ])("refuses %s", (_, href) => {
    expect(parseServiceUrl(href)).toBeUndefined();
    expect(() => lnurlServiceUrl(encodeLnurl(href))).toThrow("not a URL");
  });

  it.each([
    ["an at sign in the fragment", "https://attacker.example#@own.example/", "attacker.example"],
    ["an at sign in the query", "https://attacker.example?@own.example/", "attacker.example"],
    ["an at sign in the path", "https://attacker.example/@own.example", "attacker.example"],
    ["upper case and the default port", "HTTPS://OWN.EXAMPLE:443/p", "own.example"],
    ["another port", "https://own.example:8443/p", "own.example:8443"],
    ["a hexadecimal address", "https://0x7f.0.0.1/p", "127.0.0.1"],
  ])("reads %s as the host the parser gives", (_, href, domain) => {
    expect(parseServiceUrl(href)?.domain).toBe(domain);
    expect(lnurlServiceUrl(encodeLnurl(href)).domain).toBe(domain);
  });

  it("asks the very host it shows", async () => {
    const urls: string[] = [];
    const fetch: FetchLike = (url) => {
      urls.push(url);
      return Promise.resolve({ ok: true, status: 200, json: async () => ({ tag: "channelRequest" }) });
    };
    const params = await getParams(encodeLnurl("https://pay.example.com?@own.example/w"), { fetch });
    expect(params.domain).toBe("pay.example.com");
    expect(urls.map((url) => new URL(url).host)).toEqual(["pay.example.com"]);
  });

  it.each([
    ["a lightning address with user info in its domain", "bob@attacker.example@own.example"],
    ["a lightning address with a path in its domain", "bob@attacker.example/x"],
    ["a scheme link with user info", "lnurlp://attacker.example@own.example/p"],
    ["a scheme link with a backslash", "lnurlw://attacker.example\\@own.example/w"],
  ])("refuses %s", (_, lnurl) => {
    expect(() => lnurlServiceUrl(lnurl)).toThrow();
  });
});
