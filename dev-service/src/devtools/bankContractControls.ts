/*
 * Stands in for the bank's side: settles a deposit contract, brings in a transfer from an IBAN, or
 * switches a currency's liquidity on and off. Each control checks its body before it calls the
 * bank contracts.
 */
import type { BankAccountCurrency } from "../domain/BankAccounts";
import { ContractError } from "../domain/BankContracts";
import type { DevControl } from "./devControl";
import { DevRequestError, findUser, positiveInteger } from "./devControl";

const CURRENCIES: readonly BankAccountCurrency[] = ["CRC", "USD"];

/**
 * Turns a ContractError into a DevRequestError with the same message, so the caller gets a 400;
 * other errors pass through unchanged. It catches only what `run` throws before returning.
 */
const refused = <T>(run: () => T): T => {
  try {
    return run();
  } catch (error) {
    if (error instanceof ContractError) throw new DevRequestError(error.message);
    throw error;
  }
};

export const BANK_CONTRACT_CONTROLS: Record<string, DevControl> = {
  "/dev/deposit-contract": (service, body) => {
    if (typeof body.contractId !== "string") throw new DevRequestError("contractId is required");
    if (body.outcome !== "EXECUTED" && body.outcome !== "FAILED") {
      throw new DevRequestError("outcome must be EXECUTED or FAILED");
    }
    const amount = body.amount === undefined ? undefined : positiveInteger(body.amount, "amount");
    // Copied into constants because the type checks on `body`'s properties do not carry into the
    // callback below.
    const { contractId, outcome } = body;
    return refused(() => service.bankContracts.settleDeposit(contractId, outcome, amount));
  },
  "/dev/iban-deposit": (service, body) => {
    const user = findUser(service, body);
    if (typeof body.fromIban !== "string") throw new DevRequestError("fromIban is required");
    const amount = positiveInteger(body.amount, "amount");
    const { fromIban } = body;
    return refused(() => service.bankContracts.receiveIbanTransfer(user, fromIban, amount));
  },
  "/dev/bank-liquidity": (service, body) => {
    if (!CURRENCIES.includes(body.currency as BankAccountCurrency)) {
      throw new DevRequestError(`currency must be one of ${CURRENCIES.join(", ")}`);
    }
    // Insists on a real boolean, since the text "false" would count as true.
    if (typeof body.hasLiquidity !== "boolean")
      throw new DevRequestError("hasLiquidity must be true or false");
    service.bankContracts.setLiquidity(body.currency as BankAccountCurrency, body.hasLiquidity);
    return { currency: body.currency, hasLiquidity: body.hasLiquidity };
  },
};
