/*
 * Follows an export from the tap on the row to the share sheet, with the ways it can fail in
 * between. The service is played by answers keyed by operation name, and the share sheet by an
 * in-memory version that collects files in the sharedFiles array. Since that array outlives a
 * test, it is emptied before each one; the console is silenced there too, and its spy serves as a
 * record of what was logged.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Alert } from "react-native";

import { crashReporter } from "../../../platform/crash-reporter/crashReporter";
import { failNextShare, sharedFiles } from "../../../platform/share-sheet/shareSheet.memory";
import { ExportCsvSetting } from "./ExportCsvSetting";
import { renderRow, settingsData } from "./testing/renderRow";

/**
 * Returns a function, because the answers are handlers that are called per request; null stands
 * for an account for which the service gives no file.
 */
const csvAnswer = (csvTransactions: string | null) => () => ({
  me: {
    __typename: "User",
    id: "me",
    defaultAccount: { __typename: "ConsumerAccount", id: "acc", csvTransactions },
  },
});

const btcOnly = [{ __typename: "BTCWallet", id: "btc-1", balance: 0, walletCurrency: "BTC" }];

beforeEach(() => {
  // Emptied in place: the imported array is the same one the in-memory share sheet fills, so it
  // can't be replaced by a new one.
  sharedFiles.length = 0;
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("ExportCsvSetting", () => {
  it("asks for the account's wallets and offers the answer as a CSV file", async () => {
    const exportCsv = jest.fn(csvAnswer("aWQsYW1vdW50"));
    await renderRow(<ExportCsvSetting />, {
      answers: { SettingsScreen: () => settingsData(), ExportCsvSetting: exportCsv },
    });
    await fireEvent.press(await screen.findByText("Export transactions as CSV"));
    await waitFor(() => expect(sharedFiles).toHaveLength(1));
    // The wallets of the default settings data, both sent in one request.
    expect(exportCsv).toHaveBeenCalledWith({ walletIds: ["btc-1", "usd-1"] });
    // The service's string goes into the data URL unchanged, behind the type and the base64
    // marker.
    expect(sharedFiles[0]).toEqual({
      title: "kelvora-transactions",
      filename: "kelvora-transactions",
      url: "data:text/comma-separated-values;base64,aWQsYW1vdW50",
      type: "text/comma-separated-values",
    });
  });

  it("sends the one wallet of an account with only a BTC wallet, and asks again at every tap", async () => {
    const exportCsv = jest.fn(csvAnswer("aWQ="));
    await renderRow(<ExportCsvSetting />, {
      answers: { SettingsScreen: () => settingsData({}, { wallets: btcOnly }), ExportCsvSetting: exportCsv },
    });
    await fireEvent.press(await screen.findByText("Export transactions as CSV"));
    await waitFor(() => expect(sharedFiles).toHaveLength(1));
    await fireEvent.press(await screen.findByText("Export transactions as CSV"));
    await waitFor(() => expect(sharedFiles).toHaveLength(2));
    // Two taps must give two requests with the same variables; an answer taken from the cache at
    // the second tap would leave one call here.
    expect(exportCsv.mock.calls).toEqual([[{ walletIds: ["btc-1"] }], [{ walletIds: ["btc-1"] }]]);
  });

  // A null file and an empty one take the same path: the user gets an error and no share sheet
  // opens.
  it.each([
    ["no file", null],
    ["an empty file", ""],
  ])("says the export failed when the answer holds %s", async (_, csvTransactions) => {
    const alerts = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    await renderRow(<ExportCsvSetting />, {
      answers: { SettingsScreen: () => settingsData(), ExportCsvSetting: csvAnswer(csvTransactions) },
    });
    await fireEvent.press(await screen.findByText("Export transactions as CSV"));

    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        "Error",
        "Unable to export transactions as CSV",
        undefined,
        undefined,
      ),
    );
    expect(sharedFiles).toEqual([]);
  });

  it("is busy while the export runs", async () => {
    // Keeps the resolver of the pending request, so the export lasts until the test ends it.
    let answer: (value: unknown) => void = () => undefined;
    await renderRow(<ExportCsvSetting />, {
      answers: {
        SettingsScreen: () => settingsData(),
        ExportCsvSetting: () => new Promise((resolve) => (answer = resolve)),
      },
    });
    await fireEvent.press(await screen.findByText("Export transactions as CSV"));
    // While the row is busy its title is gone, which is how the test sees the spinner.
    await waitFor(() => expect(screen.queryByText("Export transactions as CSV")).toBeNull());
    // Called twice on purpose: the first call makes the handler, the second its answer.
    answer(csvAnswer("aWQ=")());
    expect(await screen.findByText("Export transactions as CSV")).toBeTruthy();
  });

  it.each([
    [
      "a failed query",
      () => {
        throw new Error("offline");
      },
    ],
    ["an answer without a file", csvAnswer(null)],
  ])("opens no share sheet after %s", async (_, exportCsv) => {
    await renderRow(<ExportCsvSetting />, {
      answers: { SettingsScreen: () => settingsData(), ExportCsvSetting: exportCsv },
    });
    await fireEvent.press(await screen.findByText("Export transactions as CSV"));
    // Both failures log a line that begins with "csv export", so one check serves both. Waiting
    // for it makes sure the export is over before the test asserts that nothing was shared.
    await waitFor(() =>
      expect(
        (console.warn as jest.Mock).mock.calls.some(([line]) => String(line).startsWith("csv export")),
      ).toBe(true),
    );
    expect(sharedFiles).toEqual([]);
  });

  it("records a failed share to the crash reporter and shows nothing", async () => {
    const failure = new Error("no app takes files");
    // Makes the next share fail with this very object, so the crash reporter can be checked for
    // the same error and not just a similar one.
    failNextShare(failure);
    await renderRow(<ExportCsvSetting />, {
      answers: { SettingsScreen: () => settingsData(), ExportCsvSetting: csvAnswer("aWQ=") },
    });
    await fireEvent.press(await screen.findByText("Export transactions as CSV"));
    await waitFor(() => expect(crashReporter.errors).toContain(failure));
    // The row is ready for another try after the failure.
    expect(await screen.findByText("Export transactions as CSV")).toBeTruthy();
  });
});
