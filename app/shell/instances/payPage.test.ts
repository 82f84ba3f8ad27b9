/*
 * Follows an instance's pay host through the parts that depend on it: the pay code a wallet scans,
 * the lightning address, and the list of hosts the service treats as its own. The same two checks
 * run for hosted, local and hand-entered instances, because a host that one part writes
 * differently from another would make the app treat its own address as a stranger's.
 */
import { parseDestination } from "../../payments/destination/parseDestination";
import { encodeLnurl, getPayUrl } from "../../receive/paymentRequestUri";
import { checkServiceUrl, lnurlEnteredHost, lnurlToServiceUrl } from "../../wallet-lib/serviceUrl";
import { lnurlDomainsOf, ownLnurlDomains } from "../appConstants";
import type { OrvexInstance } from "./OrvexInstance";
import { buildOrvexInstances, isLocalServiceInstance } from "./orvexInstances";
import { payPageUrl } from "./payPage";
import { testInstanceSettings } from "./testInstanceSettings";

// A pay host in mixed case, as a build setting may give it.
const settings = {
  ...testInstanceSettings,
  staging: { ...testInstanceSettings.staging, payHost: "Pay.Stage.example" },
};

const rows = buildOrvexInstances(settings, "127.0.0.1");
const [main, staging, local] = rows;
const [devBuildMain] = buildOrvexInstances({ ...settings, mainInstance: "local" }, "127.0.0.1");
/**
 * Keeps Staging's `graphqlUri`, so it is not taken for the local service and plain HTTP stays
 * disallowed for it.
 */
const custom = (posUrl: string): OrvexInstance => ({
  ...staging,
  id: "Custom",
  name: "Mine",
  posUrl,
  lnAddressHostname: "pay.mine.example",
});

describe.each([
  ["Main", main, "https://pay.prod.example"],
  ["Staging", staging, "https://Pay.Stage.example"],
  ["Local", local, "http://127.0.0.1:3000"],
  ["Main of a development build", devBuildMain, "http://127.0.0.1:3000"],
  ["a stored custom instance with a bare host", custom("pay.mine.example"), "https://pay.mine.example"],
  ["a custom instance with a scheme", custom("https://pay.mine.example/"), "https://pay.mine.example"],
])("on %s", (_, instance, pagesAt) => {
  const allowLoopbackHttp = isLocalServiceInstance(instance, rows);
  const domains = ownLnurlDomains(instance, lnurlDomainsOf(rows));
  const payCode = encodeLnurl(getPayUrl({ posUrl: payPageUrl(instance), username: "alice" }));

  it("the pay code is a pay page that a wallet can reach, on the lightning address's host", () => {
    const url = lnurlToServiceUrl(payCode, { allowLoopbackHttp });
    // As the URL parser writes it back: the host in lower case.
    expect(url).toBe(new URL(`${pagesAt}/.well-known/lnurlp/alice`).href);
    // Compared in lower case because Staging's host is set as "Pay.Stage.example" while the URL
    // parser lowers it.
    expect(checkServiceUrl(url, { allowLoopbackHttp }).domain.toLowerCase()).toBe(
      instance.lnAddressHostname.toLowerCase(),
    );
    expect(domains).toContain(lnurlEnteredHost(payCode, { allowLoopbackHttp }));
  });

  it("the account's own address is paid inside the service, so paying oneself is refused", async () => {
    const lookups: string[] = [];
    const destination = await parseDestination({
      rawInput: `alice@${instance.lnAddressHostname}`,
      myWalletIds: ["alice-btc"],
      bitcoinNetwork: "regtest",
      lnurlDomains: domains,
      accountDefaultWalletQuery: async ({ variables }) => {
        lookups.push(variables.username);
        return { data: { accountDefaultWallet: { id: "alice-btc" } } };
      },
      allowLoopbackHttp,
    });
    // One lookup by the bare username shows the address was recognised as internal; the wallet it
    // returns, "alice-btc", is among `myWalletIds`, which makes it a self-payment.
    expect(lookups).toEqual(["alice"]);
    expect(destination).toMatchObject({ valid: false, invalidReason: "SelfPayment" });
  });
});

it("the own hosts are the earlier brand's, the hosted rows' and the product's, in lower case", () => {
  expect(lnurlDomainsOf(rows)).toEqual([
    "ln.tandu.example",
    "pay.prod.example",
    "pay.stage.example",
    "orvex.example",
  ]);
});

it("a developer machine's pay host is only the service's own while the app talks to it", () => {
  expect(ownLnurlDomains(main, lnurlDomainsOf(rows))).not.toContain("127.0.0.1:3000");
  expect(ownLnurlDomains(local, lnurlDomainsOf(rows))).toContain("127.0.0.1:3000");
});
