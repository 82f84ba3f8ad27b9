/*
 * Feeds `preimageOfPayment` lists of transactions that each differ from one matching settled send
 * in a single respect, and expects either the lower-case preimage or undefined.
 */
import { preimageOfPayment } from "./paymentProof";

/**
 * Two hex digits repeated 32 times give 64 characters, the length of a 32-byte value.
 */
const HASH = "aa".repeat(32);
const PREIMAGE = "bb".repeat(32);
/**
 * Overrides replace a whole top-level field, so a row that sets `settlementVia` also drops its
 * `__typename`; the lookup does not need it.
 */
const sent = (overrides: Record<string, unknown> = {}) => ({
  direction: "SEND",
  status: "SUCCESS",
  initiationVia: { __typename: "InitiationViaLn", paymentHash: HASH },
  settlementVia: { __typename: "SettlementViaLn", preImage: PREIMAGE },
  ...overrides,
});

test.each([
  ["the settled send of the hash", [sent()], PREIMAGE],
  ["an upper-case preimage", [sent({ settlementVia: { preImage: PREIMAGE.toUpperCase() } })], PREIMAGE],
  [
    "among other transactions",
    [null, sent({ initiationVia: { paymentHash: "cc".repeat(32) } }), sent()],
    PREIMAGE,
  ],
  ["a receive of the same hash", [sent({ direction: "RECEIVE" })], undefined],
  ["a pending send", [sent({ status: "PENDING" })], undefined],
  ["a failed send", [sent({ status: "FAILURE" })], undefined],
  ["another hash", [sent({ initiationVia: { paymentHash: "cc".repeat(32) } })], undefined],
  ["no recorded preimage", [sent({ settlementVia: { preImage: null } })], undefined],
  ["a preimage that is no 32-byte hex", [sent({ settlementVia: { preImage: "preimage" } })], undefined],
  ["no transactions", [], undefined],
])("%s", (_, nodes, preimage) => {
  expect(preimageOfPayment(nodes, HASH)).toBe(preimage);
});
