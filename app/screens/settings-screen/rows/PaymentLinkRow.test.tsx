/*
 * Checks the two pay page rows, which differ in the link they build from the instance's posUrl and
 * the username. The first test compares the text shown with the address opened; the second checks
 * that an account without a username gets neither row.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { customInstance } from "../../../testing/customInstance";
import { openedURLs, resetAppLinking } from "../../../platform/linking/appLinking.memory";
import { AccountPOS } from "./AccountPOS";
import { AccountStaticQR } from "./AccountStaticQR";
import { renderRow, settingsData } from "./testing/renderRow";

beforeEach(() => resetAppLinking());

describe("AccountPOS and AccountStaticQR", () => {
  it.each([
    [
      "a bare host",
      "pay.orvex.example",
      "https://pay.orvex.example/ana",
      "https://pay.orvex.example/ana/print",
    ],
    [
      "an http address",
      "http://localhost:3000",
      "http://localhost:3000/ana",
      "http://localhost:3000/ana/print",
    ],
  ])("build their links from %s and open them", async (_, posUrl, pos, print) => {
    await renderRow(
      <>
        <AccountPOS />
        <AccountStaticQR />
      </>,
      {
        answers: { SettingsScreen: () => settingsData({ username: "ana" }) },
        instance: customInstance({ posUrl }),
      },
    );
    await fireEvent.press(await screen.findByText(`${posUrl}/ana`));
    await fireEvent.press(screen.getByText(`${posUrl}/ana/print`));
    await waitFor(() => expect(openedURLs).toEqual([pos, print]));
  });

  it("show nothing without a username", async () => {
    const answer = jest.fn(() => settingsData({ username: null }));
    await renderRow(
      <>
        <AccountPOS />
        <AccountStaticQR />
      </>,
      { answers: { SettingsScreen: answer } },
    );
    // Without this wait the two checks below could pass merely because the query had not been sent
    // yet.
    await waitFor(() => expect(answer).toHaveBeenCalled());
    expect(screen.queryByText("Point of Sale")).toBeNull();
    expect(screen.queryByText("Printable Static QR Code")).toBeNull();
  });
});
