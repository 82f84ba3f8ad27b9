import type { OrvexInstance } from "../shell/instances/OrvexInstance";

/**
 * A hand-entered instance, which the record keeps whole, for tests that need hosts or a name of
 * their own whatever the build's built-in rows hold; `fields` replace the defaults.
 */
export const customInstance = (fields: Partial<Omit<OrvexInstance, "id">> = {}): OrvexInstance => ({
  id: "Custom",
  name: "Orvex",
  graphqlUri: "http://localhost:4002/graphql",
  graphqlWsUri: "ws://localhost:4002/graphqlws",
  posUrl: "https://pay.orvex.example",
  lnAddressHostname: "pay.orvex.example",
  authUrl: "http://localhost:4002",
  kycUrl: "http://localhost:4002/kyc",
  blockExplorer: "https://mempool.space/tx/",
  ...fields,
});
