/*
 * Checks the no-retry list against the operations found in the app's documents.
 */
import { documentDefinitions } from "./codegen/documentDefinitions";
import { NO_RETRY_OPERATIONS } from "./noRetryOperations";

const operationKinds = new Map(
  documentDefinitions().operations.map((operation) => [operation.name?.value, operation.operation]),
);

describe("NO_RETRY_OPERATIONS", () => {
  it.each(NO_RETRY_OPERATIONS)("%s is an operation of the documents", (name) => {
    expect(operationKinds.get(name)).toBeDefined();
  });

  it("names each operation once", () => {
    expect(new Set(NO_RETRY_OPERATIONS).size).toBe(NO_RETRY_OPERATIONS.length);
  });

  it("leaves the on-chain send-all retryable", () => {
    // Proves that the mutation still exists under this name; without it, a rename would let the
    // absence check below pass for the wrong reason.
    expect(operationKinds.get("onChainPaymentSendAll")).toBe("mutation");
    expect(NO_RETRY_OPERATIONS).not.toContain("onChainPaymentSendAll");
  });
});
