import { transactionNode } from "../../../activity/testing/transactionNode";

/** An on-chain send of 10,000 sats with its 300-sat fee, at 50,000 dollars a bitcoin. */
export const onChainSendNode = (id: string, createdAt: number, settlementVia: Record<string, unknown>) =>
  transactionNode(id, createdAt, {
    direction: "SEND",
    memo: null,
    settlementAmount: -10_300,
    settlementFee: 300,
    settlementDisplayAmount: "-5.15",
    settlementDisplayFee: "0.15",
    initiationVia: { __typename: "InitiationViaOnChain", address: "bcrt1q" },
    settlementVia: {
      __typename: "SettlementViaOnChain",
      arrivalInMempoolEstimatedAt: null,
      ...settlementVia,
    },
  });
