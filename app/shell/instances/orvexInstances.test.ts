/*
 * Covers the table of built-in instances from three sides: the URLs each row gets from the build
 * settings and a developer host, the way a stored reference turns back into a full instance, and
 * the test for whether an instance is the local service. The tables are built here from fixed test
 * settings, so neither the environment nor the real developer host affects the results.
 */
import { buildOrvexInstances, isLocalServiceInstance, resolveOrvexInstanceOrDefault } from "./orvexInstances";
import { testInstanceSettings } from "./testInstanceSettings";

const settings = testInstanceSettings;

describe("the built-in instances", () => {
  const [main, staging, local] = buildOrvexInstances(settings, "10.0.0.7");

  it("builds Main and Staging from the build settings with the fixed paths", () => {
    expect(main).toEqual({
      id: "Main",
      name: "KLV",
      graphqlUri: "https://api.prod.example/graphql",
      graphqlWsUri: "wss://ws.prod.example/graphql",
      posUrl: "pay.prod.example",
      lnAddressHostname: "pay.prod.example",
      authUrl: "https://api.prod.example",
      kycUrl: "https://kyc.prod.example",
      cardOnRampUrl: "https://dashboard.prod.example/buy",
      blockExplorer: "https://explorer.example/tx/",
    });
    expect(staging).toMatchObject({
      id: "Staging",
      graphqlUri: "https://api.stage.example/graphql",
      cardOnRampUrl: "https://dashboard.stage.example/buy",
      blockExplorer: "https://explorer.example/signet/tx/",
    });
  });

  it("points Local at the developer machine, ports 4002 and 3000", () => {
    expect(local).toEqual({
      id: "Local",
      name: "Local",
      graphqlUri: "http://10.0.0.7:4002/graphql",
      graphqlWsUri: "ws://10.0.0.7:4002/graphqlws",
      posUrl: "http://10.0.0.7:3000",
      lnAddressHostname: "10.0.0.7:3000",
      authUrl: "http://10.0.0.7:4002",
      kycUrl: "http://10.0.0.7:4002/kyc",
      cardOnRampUrl: "http://10.0.0.7:4002/buy",
      blockExplorer: "https://explorer.example/signet/tx/",
      flagSourceUrl: "http://10.0.0.7:4002/flags/frontend",
    });
  });

  it("never sends Local or Staging identity documents to the production KYC host", () => {
    // A set of size 3 means that no two rows share a KYC URL, so Local cannot fall back on
    // Staging's either.
    expect(new Set([main.kycUrl, staging.kycUrl, local.kycUrl]).size).toBe(3);
  });

  it("can point the Main row at the local service", () => {
    // Only the id and the name stay Main's; the addresses, including the flag source that a hosted
    // row lacks, are those of the Local row.
    const [localMain] = buildOrvexInstances({ ...settings, mainInstance: "local" }, "127.0.0.1");
    expect(localMain).toMatchObject({
      id: "Main",
      name: "KLV",
      graphqlUri: "http://127.0.0.1:4002/graphql",
      flagSourceUrl: "http://127.0.0.1:4002/flags/frontend",
      cardOnRampUrl: "http://127.0.0.1:4002/buy",
    });
  });
});

describe("resolving a stored reference", () => {
  const instances = buildOrvexInstances(settings, "localhost");
  let consoleError: jest.SpyInstance;
  // The fallback logs an error, so the console is silenced here and the spy doubles as the check
  // that it was reported.
  beforeEach(() => {
    consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  it.each(["Main", "Staging", "Local"])(
    "gives the table's %s row, whatever stale fields the reference has",
    (id) => {
      const resolved = resolveOrvexInstanceOrDefault({ id, graphqlUri: "https://stale.example" }, instances);
      // `toBe` asks for the table's own object: merging the reference into the row would let the
      // stale `graphqlUri` survive an app update that moves the service.
      expect(resolved).toBe(instances.find((row) => row.id === id));
    },
  );

  it("uses a hand-entered instance exactly as stored", () => {
    const custom = { ...instances[1], id: "Custom" as const, name: "Mine" };
    // Same object again, although most of its fields equal the Staging row's: a "Custom" id is
    // never looked up in the table.
    expect(resolveOrvexInstanceOrDefault(custom, instances)).toBe(custom);
  });

  it("falls back to Main with a console error for an id the table lacks", () => {
    expect(resolveOrvexInstanceOrDefault({ id: "Gone" }, instances)).toBe(instances[0]);
    expect(consoleError).toHaveBeenCalledWith("instance not found");
  });
});

describe("telling the local service apart", () => {
  const hosted = buildOrvexInstances(settings, "127.0.0.1");
  const devBuild = buildOrvexInstances({ ...settings, mainInstance: "local" }, "127.0.0.1");

  it.each([
    ["the Local row", hosted[2], hosted, true],
    ["a Main row a development build points at it", devBuild[0], devBuild, true],
    ["the production Main row", hosted[0], hosted, false],
    ["the Staging row", hosted[1], hosted, false],
    ["a hand-entered instance elsewhere", { ...hosted[1], id: "Custom" as const }, hosted, false],
  ])("%s is the local service: %s", (_, instance, instances, expected) => {
    expect(isLocalServiceInstance(instance, instances)).toBe(expected);
  });
});
