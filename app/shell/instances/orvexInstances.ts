/*
 * Builds the table of services the app can talk to and finds the right row for a stored choice.
 * Build settings and the developer host go in once, when the module loads, and the resulting table
 * is the default for the lookups below. A stored choice keeps only its id for a built-in row, so
 * its addresses come from the current build, while a hand-entered instance brings its own.
 */
import { devHost } from "../../platform/dev-host/devHost";
import type { HostedInstanceSettings, InstanceSettings } from "./instanceSettings";
import { readInstanceSettings } from "./instanceSettings";
import type { OrvexInstance, OrvexInstanceReference } from "./OrvexInstance";
import { logger } from "../../platform/logger/logger";

export const LOCAL_GRAPHQL_PORT = 4002;
export const LOCAL_POS_PORT = 3000;

const hostedRow = (
  id: "Main" | "Staging",
  name: string,
  hosts: HostedInstanceSettings,
  blockExplorer: string,
): OrvexInstance => ({
  id,
  name,
  graphqlUri: `${hosts.apiUrl}/graphql`,
  graphqlWsUri: `${hosts.wsUrl}/graphql`,
  posUrl: hosts.payHost,
  lnAddressHostname: hosts.payHost,
  authUrl: hosts.apiUrl,
  kycUrl: hosts.kycUrl,
  cardOnRampUrl: hosts.cardOnRampUrl,
  blockExplorer,
});

const localRow = (host: string, blockExplorer: string): OrvexInstance => ({
  id: "Local",
  name: "Local",
  graphqlUri: `http://${host}:${LOCAL_GRAPHQL_PORT}/graphql`,
  graphqlWsUri: `ws://${host}:${LOCAL_GRAPHQL_PORT}/graphqlws`,
  posUrl: `http://${host}:${LOCAL_POS_PORT}`,
  lnAddressHostname: `${host}:${LOCAL_POS_PORT}`,
  authUrl: `http://${host}:${LOCAL_GRAPHQL_PORT}`,
  // Identity documents on a developer machine stay on it.
  kycUrl: `http://${host}:${LOCAL_GRAPHQL_PORT}/kyc`,
  // The local service's test checkout.
  cardOnRampUrl: `http://${host}:${LOCAL_GRAPHQL_PORT}/buy`,
  blockExplorer,
  flagSourceUrl: `http://${host}:${LOCAL_GRAPHQL_PORT}/flags/frontend`,
});

/** The built-in rows, in order; the first is the fallback. */
export const buildOrvexInstances = (settings: InstanceSettings, host: string): readonly OrvexInstance[] => {
  const mainnetExplorer = `${settings.blockExplorerUrl}/tx/`;
  const signetExplorer = `${settings.blockExplorerUrl}/signet/tx/`;
  const local = localRow(host, signetExplorer);
  // The copy keeps Local's `graphqlUri`, by which `isLocalServiceInstance` recognises it, and also
  // its signet explorer.
  const main =
    settings.mainInstance === "local"
      ? { ...local, id: "Main" as const, name: "KLV" }
      : hostedRow("Main", "KLV", settings.main, mainnetExplorer);
  return [main, hostedRow("Staging", "Staging", settings.staging, signetExplorer), local];
};

export const ORVEX_INSTANCES = buildOrvexInstances(readInstanceSettings(), devHost());

export const possibleOrvexInstanceNames = ["Main", "Staging", "Local", "Custom"] as const;

export const resolveOrvexInstanceOrDefault = (
  reference: OrvexInstanceReference,
  instances: readonly OrvexInstance[] = ORVEX_INSTANCES,
): OrvexInstance => {
  // Must come before the lookup: the built-in table has no "Custom" row, so a hand-entered
  // instance would otherwise end as Main.
  if (reference.id === "Custom") return reference as OrvexInstance;
  const row = instances.find((instance) => instance.id === reference.id);
  if (row) return row;
  logger.error("instance not found");
  return instances[0];
};

/** Whether an instance is the local development service, under its own row or the Main row a dev build points at it. */
export const isLocalServiceInstance = (
  instance: OrvexInstance,
  instances: readonly OrvexInstance[] = ORVEX_INSTANCES,
): boolean => {
  const local = instances.find((row) => row.id === "Local");
  // Comparing addresses also catches a hand-entered instance with the same `graphqlUri`. In a
  // table without a Local row, only the id counts.
  return instance.id === "Local" || (local !== undefined && instance.graphqlUri === local.graphqlUri);
};
