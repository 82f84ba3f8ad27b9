/*
 * Checks that the waiting screen notices a credited deposit when the user returns to it, and not
 * before. The transaction list and contract statuses are answered from data the test can change
 * midway, and each request is logged in order. That log shows both what was found and how little
 * was asked for.
 */
import { act, screen, waitFor } from "@testing-library/react-native";

import { contractAnswers } from "../../bank-rails/testing/contractFixtures";
import { renderBankRailScreen } from "../../bank-rails/testing/renderBankRailScreen";
import { historyPage } from "../../activity/testing/historyPage";
import { transactionNode } from "../../activity/testing/transactionNode";
import { changeAppState } from "../../platform/app-state/appState.memory";
import { SinpeDepositAcknowledgmentScreen } from "./SinpeDepositAcknowledgmentScreen";

const Home = () => null;

/**
 * The amount is in cents, so 2_375 is expected on screen as $23.75.
 */
const received = (id: string, externalId: string | null, cents: number) =>
  transactionNode(id, 1_700_000_000, { externalId, settlementAmount: cents, settlementCurrency: "USD" });

/**
 * The order-fill contract is executed as well, but its type is WITHDRAWAL, so it must not pass for
 * a deposit.
 */
const STATUSES: Record<string, { status: string; type: string }> = {
  "earlier-deposit": { status: "EXECUTED", type: "DEPOSIT" },
  "order-fill": { status: "EXECUTED", type: "WITHDRAWAL" },
  "this-deposit": { status: "EXECUTED", type: "DEPOSIT" },
};

const open = async () => {
  // Both movements exist before the screen opens; one has an externalId with an executed deposit
  // behind it, the other has none.
  let movements = [received("t1", "earlier-deposit", 5_000), received("t0", null, 100)];
  const asked: string[] = [];
  const view = await renderBankRailScreen({
    screens: { sinpeDepositAcknowledgment: SinpeDepositAcknowledgmentScreen, Primary: Home },
    initial: "sinpeDepositAcknowledgment",
    params: { currency: "USD", amount: 25, fiatSymbol: "$" },
    level: "TWO",
    answers: {
      ...contractAnswers(),
      transactionListForDefaultAccount: () => {
        asked.push("list");
        return historyPage(movements);
      },
      GetContractStatus: ({ contractId }) => {
        asked.push(String(contractId));
        const known = STATUSES[String(contractId)];
        return {
          getContractStatus: known && {
            __typename: "ContractStatus",
            contractId,
            orvexUserId: "me",
            updatedAt: "2027-01-01T00:00:00.000Z",
            ...known,
          },
        };
      },
    },
  });
  // Puts new movements ahead of the old ones; the list handler reads the variable on each call, so
  // the next request sees them.
  const arrive = (...nodes: ReturnType<typeof received>[]) => {
    movements = [...nodes, ...movements];
  };
  return { ...view, asked, arrive };
};

const backToTheFront = () =>
  act(() => {
    // Goes to the background first, so that becoming active is a real change of state.
    changeAppState("background");
    changeAppState("active");
  });

describe("SinpeDepositAcknowledgmentScreen", () => {
  it.each([
    ["the app comes back to the front", async () => backToTheFront()],
    [
      "the screen is shown again",
      async (view: Awaited<ReturnType<typeof open>>) => {
        await act(() => view.navigation.navigate("Primary"));
        await waitFor(() => expect(view.currentRoute()?.name).toBe("Primary"));
        await act(() => view.navigation.goBack());
      },
    ],
  ])("shows the credited deposit once %s", async (_case, refocus) => {
    const view = await open();
    expect(await screen.findByText("Waiting for Your Transfer")).toBeOnTheScreen();
    // Opening the screen reads the list once and asks for no contract status; later looks are
    // compared with this starting point.
    await waitFor(() => expect(view.asked).toEqual(["list"]));

    // Nothing new yet: the deposit credited before the screen opened is not this one.
    await refocus(view);
    await waitFor(() => expect(view.asked).toEqual(["list", "list"]));
    expect(screen.getByText("Waiting for Your Transfer")).toBeOnTheScreen();

    // Two movements arrive together, and the params ask for 25 dollars while 23.75 is credited, so
    // the message must use the transaction's amount.
    view.arrive(received("t3", "this-deposit", 2_375), received("t2", "order-fill", 900));
    await refocus(view);
    expect(await screen.findByText("Deposit Complete!")).toBeOnTheScreen();
    expect(screen.getByText("$23.75 has been credited to your wallet")).toBeOnTheScreen();
    expect(screen.queryByText("Haven't sent the transfer yet? View instructions")).toBeNull();
    // The third look asks about one contract only. The deposit is found first, so the status of
    // order-fill is not requested, and neither is that of the earlier deposit.
    expect(view.asked).toEqual(["list", "list", "list", "this-deposit"]);
  });
});
