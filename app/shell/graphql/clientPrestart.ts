import type { AppConfig } from "../persistent-state/useAppConfig";
import type { BuildOrvexClientOptions, BuiltClient } from "./buildOrvexClient";

export type ClientHandlers = Pick<
  BuildOrvexClientOptions,
  "showGraphQLError" | "onNetworkError" | "onConnection"
>;

/** A client built before the tree asks for one: the tree's first ask takes it, if for the same config. */
export type ClientPrestart = {
  take: (config: AppConfig, handlers: ClientHandlers) => Promise<BuiltClient> | undefined;
};

const sameConfig = (a: AppConfig, b: AppConfig) =>
  a.token === b.token && JSON.stringify(a.orvexInstance) === JSON.stringify(b.orvexInstance);

/**
 * Starts `build` for the config once it is known, if it has a session. What the build reports before a tree takes it
 * waits, and goes to the handlers the tree gives.
 */
export const prestartClient = (
  config: AppConfig | Promise<AppConfig>,
  build: (config: AppConfig, handlers: ClientHandlers) => Promise<BuiltClient>,
): ClientPrestart => {
  let target: ClientHandlers | undefined;
  const early: ((handlers: ClientHandlers) => void)[] = [];
  const report =
    <K extends keyof ClientHandlers>(name: K) =>
    (value: Parameters<ClientHandlers[K]>[0]) => {
      if (target) target[name](value as never);
      else early.push((handlers) => handlers[name](value as never));
    };
  const handlers: ClientHandlers = {
    showGraphQLError: report("showGraphQLError"),
    onNetworkError: report("onNetworkError"),
    onConnection: report("onConnection"),
  };

  let started: { config: AppConfig; built: Promise<BuiltClient> } | undefined;
  let taken = false;
  const start = (known: AppConfig) => {
    // A tree that asked before the record was in built its own. Without a session nothing is
    // built ahead: that start draws its first screen before it builds a client.
    if (taken || !known.token) return;
    const built = build(known, handlers);
    // One no tree takes is dropped; one that fails leaves the tree to build its own.
    built.catch(() => undefined);
    started = { config: known, built };
  };
  // No configuration read ahead: the tree reads it again and builds its client then.
  if (config instanceof Promise) void config.then(start, () => undefined);
  else start(config);

  return {
    take: (wanted, tree) => {
      if (taken) return undefined;
      taken = true;
      if (!started) return undefined;
      if (!sameConfig(started.config, wanted)) {
        void started.built.then(
          ({ persistor }) => persistor.stop(),
          () => undefined,
        );
        return undefined;
      }
      target = tree;
      early.splice(0).forEach((deliver) => deliver(tree));
      return started.built;
    },
  };
};
