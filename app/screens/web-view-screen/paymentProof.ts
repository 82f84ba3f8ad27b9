type TransactionNode = {
  direction?: string | null;
  status?: string | null;
  // Unions of the ways of initiation and settlement: only the lightning ones carry these fields.
  initiationVia?: object | null;
  settlementVia?: object | null;
};

const textField = (value: object | null | undefined, key: string): string | undefined => {
  const field = value && key in value ? (value as Record<string, unknown>)[key] : undefined;
  return typeof field === "string" ? field : undefined;
};

const PREIMAGE = /^[0-9a-f]{64}$/;

/**
 * The proof of a settled payment of this hash among the account's transactions: the preimage the
 * service recorded for the sent payment, nothing when it recorded none.
 */
export const preimageOfPayment = (
  nodes: readonly (TransactionNode | null | undefined)[],
  paymentHash: string,
): string | undefined => {
  for (const node of nodes) {
    if (node?.direction !== "SEND" || node.status !== "SUCCESS") continue;
    if (textField(node.initiationVia, "paymentHash") !== paymentHash) continue;
    const preimage = textField(node.settlementVia, "preImage")?.toLowerCase();
    if (preimage && PREIMAGE.test(preimage)) return preimage;
  }
  return undefined;
};
