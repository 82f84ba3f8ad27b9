/*
 * Pins down the two filters that together tell a credited deposit from other movements. The first
 * narrows a list of transactions to unseen incoming ones with a reference, and the second accepts
 * or refuses the status answer looked up for one of them.
 */
import { isCreditedDeposit, unseenReferencedReceipts } from "./deposit-credit-rules";

const receipt = (
  id: string,
  change: Partial<Parameters<typeof unseenReferencedReceipts>[1][number]> = {},
) => ({
  id,
  direction: "RECEIVE",
  externalId: `contract-${id}`,
  settlementAmount: 2375,
  settlementCurrency: "USD",
  ...change,
});

describe("unseenReferencedReceipts", () => {
  it("keeps the unseen money received with a reference, in the given order", () => {
    // Ids 4, 3, 2 and 0 each break one condition (direction, null reference, empty reference,
    // already seen), so 5 and 1 remain.
    const transactions = [
      receipt("5"),
      receipt("4", { direction: "SEND" }),
      receipt("3", { externalId: null }),
      receipt("2", { externalId: "" }),
      receipt("1"),
      receipt("0"),
    ];
    expect(unseenReferencedReceipts(new Set(["0"]), transactions).map(({ id }) => id)).toEqual(["5", "1"]);
  });
});

describe("isCreditedDeposit", () => {
  it.each([
    [{ type: "DEPOSIT", status: "EXECUTED" }, true],
    [{ type: "DEPOSIT", status: "PENDING" }, false],
    [{ type: "DEPOSIT", status: "FAILED" }, false],
    [{ type: "WITHDRAWAL", status: "EXECUTED" }, false],
    [null, false],
    [undefined, false],
  ])("%p: %p", (status, expected) => {
    expect(isCreditedDeposit(status)).toBe(expected);
  });
});
