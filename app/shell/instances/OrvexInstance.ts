export type OrvexInstanceId = "Main" | "Staging" | "Local" | "Custom";

export type OrvexInstance = {
  id: OrvexInstanceId;
  name: string;
  graphqlUri: string;
  graphqlWsUri: string;
  /** Pay page base: a bare host on Main and Staging, a URL with scheme on Local. */
  posUrl: string;
  lnAddressHostname: string;
  authUrl: string;
  kycUrl: string;
  /** The card checkout page, opened with a one-time hand-off token; a hand-entered instance may have none. */
  cardOnRampUrl?: string;
  /** A transaction hash appended to this opens it in a public block explorer. */
  blockExplorer: string;
  /** The flag service's frontend API the instance brings along; without one the build's own is read. */
  flagSourceUrl?: string;
};

/** What the record stores: a built-in row by its id, or a whole hand-entered instance. */
export type OrvexInstanceReference = { id: string } & Partial<Omit<OrvexInstance, "id">>;
