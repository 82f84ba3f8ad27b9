/*
 * Checks how a client built ahead is handed to the first caller whose config matches. The fake
 * `build` keeps the handlers it receives and resolves at once to one fixed client, so a test can
 * report events as a build would and see where they arrive. The other cases cover a config that
 * differs, a record without a session, and a record that comes in after the tree has asked.
 */
import type { ApolloClient } from "@apollo/client";

import { resolveOrvexInstanceOrDefault } from "../instances/orvexInstances";
import type { AppConfig } from "../persistent-state/useAppConfig";
import type { BuiltClient } from "./buildOrvexClient";
import type { ClientHandlers } from "./clientPrestart";
import { prestartClient } from "./clientPrestart";

const main: AppConfig = { token: "token-a", orvexInstance: resolveOrvexInstanceOrDefault({ id: "Main" }) };

const setUp = (config: AppConfig | Promise<AppConfig> = main) => {
  const built: BuiltClient = {
    client: {} as ApolloClient,
    isAuthed: true,
    persistor: { restore: jest.fn(), purge: jest.fn(), persist: jest.fn(), stop: jest.fn() },
  };
  let given: ClientHandlers | undefined;
  const build = jest.fn((_config: AppConfig, handlers: ClientHandlers) => {
    given = handlers;
    return Promise.resolve(built);
  });
  const prestart = prestartClient(config, build);
  const handlers = () => ({
    showGraphQLError: jest.fn(),
    onNetworkError: jest.fn(),
    onConnection: jest.fn(),
  });
  // `report` is a function because `given` is set only when `build` runs; call it only after that.
  return { prestart, build, built, handlers, report: () => given! };
};

describe("the client built before the tree", () => {
  it("is given to the tree's first ask for the same config, with what it reported meanwhile", async () => {
    const { prestart, build, built, handlers, report } = setUp();
    expect(build).toHaveBeenCalledWith(main, expect.anything());
    const failure = new Error("offline");
    report().onNetworkError(failure);
    report().showGraphQLError("Not allowed");

    const tree = handlers();
    // The instance is copied to show that configs are compared by content, not by identity.
    await expect(prestart.take({ ...main, orvexInstance: { ...main.orvexInstance } }, tree)).resolves.toBe(
      built,
    );
    expect(tree.onNetworkError).toHaveBeenCalledWith(failure);
    expect(tree.showGraphQLError).toHaveBeenCalledWith("Not allowed");
    report().showGraphQLError("Later");
    expect(tree.showGraphQLError).toHaveBeenLastCalledWith("Later");
    // A prestart answers one ask only, even when the config matches again.
    expect(prestart.take(main, handlers())).toBeUndefined();
  });

  it.each([
    ["another token", { ...main, token: "token-b" }],
    ["another instance", { ...main, orvexInstance: resolveOrvexInstanceOrDefault({ id: "Staging" }) }],
  ])("is stopped, not given, when the tree asks for %s", async (_case, wanted) => {
    const { prestart, built, handlers } = setUp();
    expect(prestart.take(wanted, handlers())).toBeUndefined();
    // `stop` is called from a `then` on the build's promise, so it needs one microtask turn to
    // run.
    await Promise.resolve();
    expect(built.persistor.stop).toHaveBeenCalled();
    expect(prestart.take(main, handlers())).toBeUndefined();
  });

  it("builds nothing ahead for a record without a session", async () => {
    const { prestart, build, handlers } = setUp(Promise.resolve({ ...main, token: "" }));
    await Promise.resolve();
    expect(build).not.toHaveBeenCalled();
    expect(prestart.take({ ...main, token: "" }, handlers())).toBeUndefined();
  });

  it("builds nothing once the tree built its own while the record was still being read", async () => {
    let recordIn: (config: AppConfig) => void = () => undefined;
    // Keeps the resolver, so the test decides when the record arrives.
    const { prestart, build, handlers } = setUp(new Promise<AppConfig>((resolve) => (recordIn = resolve)));
    // This ask comes first and marks the prestart as taken, which makes the later record start
    // nothing.
    expect(prestart.take(main, handlers())).toBeUndefined();
    recordIn(main);
    await Promise.resolve();
    expect(build).not.toHaveBeenCalled();
  });
});
