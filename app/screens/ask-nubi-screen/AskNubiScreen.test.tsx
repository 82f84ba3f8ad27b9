/*
 * Renders the hub in the bank-rail test stack with canned query answers and exercises the two rows
 * that write to the Apollo cache. One test holds the accounts answer back to watch the guide row
 * wait; the other presses the reset row twice. Both raise flags with the writers the hub itself
 * uses and read them back through `flags`, so the cache is the state shared by test and screen.
 */
import { act, screen, userEvent, waitFor } from "@testing-library/react-native";

import {
  NubiNudgePlenzaSeenDocument,
  NubiNudgeSinpeSeenDocument,
  SinpeGuideDismissedDocument,
} from "../../api/generated";
import {
  accountsAnswer,
  bankAccount,
  kycAnswer,
  renderBankRailScreen,
} from "../../bank-rails/testing/renderBankRailScreen";
import {
  setSinpeGuideDismissed,
  setNubiNudgePlenzaSeen,
  setNubiNudgeSinpeSeen,
} from "../../shell/graphql/cache/clientOnlyFieldWriters";
import type { Answers } from "../../testing/createAnsweringClient";
import { AskNubiScreen } from "./AskNubiScreen";

// Jest hoists this call above the imports, so the factory builds its own `jest.fn()`; the
// `require` below then fetches that same function for the assertions.
jest.mock("../../components/toast/toastShow", () => ({ toastShow: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { toastShow } = require("../../components/toast/toastShow") as { toastShow: jest.Mock };

const open = (answers: Answers, level = "ONE") =>
  renderBankRailScreen({ screens: { askNubi: AskNubiScreen }, initial: "askNubi", answers, level });

/**
 * The order is fixed: guide dismissed, SINPE nudge, Plenza nudge, and the guide test reads index
 * 0. A flag the cache cannot answer comes back undefined, which fails a comparison with false.
 */
const flags = (client: Awaited<ReturnType<typeof open>>["client"]) => [
  client.readQuery({ query: SinpeGuideDismissedDocument })?.sinpeGuideDismissed,
  client.readQuery({ query: NubiNudgeSinpeSeenDocument })?.nubiNudgeSinpeSeen,
  client.readQuery({ query: NubiNudgePlenzaSeenDocument })?.nubiNudgePlenzaSeen,
];

describe("AskNubiScreen", () => {
  it("holds the guide row behind a spinner until the gate has answered, then opens the guide and clears its skip", async () => {
    // Does nothing until the accounts query runs and its promise hands over the real resolver.
    let answerAccounts: (value: unknown) => void = () => undefined;
    const user = userEvent.setup();
    const view = await open(
      {
        KycDetails: kycAnswer({ status: "APPROVED" }),
        bankAccounts: () => new Promise((resolve) => (answerAccounts = resolve)),
      },
      "TWO",
    );
    // Raised first, so that the false read at the end has to come from the press.
    await act(() => setSinpeGuideDismissed(view.client, true));
    // A row that is already drawn proves the list is there, so the missing guide title means
    // waiting and not an empty screen.
    expect(await screen.findByText("Reset tips")).toBeOnTheScreen();
    expect(screen.queryByText("SINPE guide")).toBeNull();

    await act(async () => answerAccounts({ getMyBankAccounts: [bankAccount("a")] }));
    await user.press(await screen.findByText("SINPE guide"));
    expect(screen.getByText("Get started with SINPE")).toBeOnTheScreen();
    // Approved KYC and one bank account complete steps 0 and 1, which leaves step 2 current.
    expect(screen.getByTestId("sinpe-guide-step-0-done")).toBeOnTheScreen();
    expect(screen.getByTestId("sinpe-guide-step-1-done")).toBeOnTheScreen();
    expect(screen.getByTestId("sinpe-guide-step-2-current")).toBeOnTheScreen();
    expect(screen.queryByText("Skip for now")).toBeNull();
    expect(flags(view.client)[0]).toBe(false);
  });

  it("resets every tip, each time it is pressed", async () => {
    const user = userEvent.setup();
    const view = await open({ KycDetails: kycAnswer(null), bankAccounts: accountsAnswer([]) });
    // The second pass raises all three flags again, so a reset that worked only once would fail
    // here.
    for (let press = 0; press < 2; press += 1) {
      await act(() => {
        setSinpeGuideDismissed(view.client, true);
        setNubiNudgeSinpeSeen(view.client, true);
        setNubiNudgePlenzaSeen(view.client, true);
      });
      await user.press(await screen.findByText("Reset tips"));
      await waitFor(() => expect(flags(view.client)).toEqual([false, false, false]));
    }
    expect(toastShow).toHaveBeenCalledTimes(2);
    expect(toastShow.mock.calls[0][0]).toMatchObject({ type: "success" });
  });
});
