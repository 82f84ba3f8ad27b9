/*
 * Renders a child that throws on demand inside the boundary with the real error screen, then
 * presses the screen's buttons and checks what comes back. Logout and the beta query are mocked;
 * the crash reporter and linking modules keep lists that the tests read. The `broken` flag decides
 * whether the child throws, so a test sets it before rendering and clears it before a retry that
 * should succeed.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Alert, Platform, Text } from "react-native";

import { customInstance } from "../../testing/customInstance";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { crashReporter } from "../../platform/crash-reporter/crashReporter";
import { openedURLs, resetAppLinking } from "../../platform/linking/appLinking.memory";
import { ErrorBoundary } from "./ErrorBoundary";
import { ErrorScreen } from "./ErrorScreen";

/**
 * Jest hoists `jest.mock` above these declarations and lets a factory refer to outside variables
 * only when their names start with `mock`.
 */
const mockLogout = jest.fn(async () => undefined);
let mockBeta = false;
jest.mock("../logout/useLogout", () => ({ useLogout: () => ({ logout: mockLogout }) }));
// `mockBeta` is read each time the hook is called, so a test can change it before rendering.
jest.mock("../../api/generated", () => ({ useBetaQuery: () => ({ data: { beta: mockBeta } }) }));
/**
 * Not reset between tests, so each test that renders the boundary sets it first.
 */
let broken = false;
const Fragile = () => {
  if (broken) throw new Error("render failed");
  return <Text>app content</Text>;
};

const renderBoundary = () =>
  renderWithProviders(
    <ErrorBoundary FallbackComponent={ErrorScreen}>
      <Fragile />
    </ErrorBoundary>,
    { instance: customInstance({ name: "Orvex" }), token: "" },
  );

beforeEach(() => {
  // React reports errors caught by a boundary on the console, which would clutter the output of
  // tests that throw on purpose.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  mockLogout.mockClear();
  mockBeta = false;
  resetAppLinking();
});

// Also puts back the replaced `Platform.OS` and the `Alert` spy, so the browser test does not
// affect later ones.
afterEach(() => jest.restoreAllMocks());

describe("the error boundary", () => {
  it("shows the error screen for a render error, records it, and builds the app anew on Try Again", async () => {
    // The reporter's list carries over between tests, so only entries after this mark count.
    const recorded = crashReporter.errors.length;
    broken = true;
    await renderBoundary();
    expect(screen.getByTestId("error-screen")).toBeTruthy();
    expect(screen.queryByText("app content")).toBeNull();
    expect(crashReporter.errors.slice(recorded).map((error) => error.message)).toEqual(["render failed"]);

    // The child must be mended before the press: the retry renders it again at once.
    broken = false;
    await fireEvent.press(screen.getByText("Try Again"));
    expect(screen.getByText("app content")).toBeTruthy();
  });

  it("shows the error screen again, and records again, when the error repeats after Try Again", async () => {
    const recorded = crashReporter.errors.length;
    broken = true;
    await renderBoundary();
    await fireEvent.press(screen.getByText("Try Again"));
    expect(screen.getByTestId("error-screen")).toBeTruthy();
    // One record for the first failure and one for the failed retry.
    expect(crashReporter.errors.length - recorded).toBe(2);
  });

  it("in a browser, Show Error shows the error's kind and message in a dialog of its own", async () => {
    const system = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    jest.replaceProperty(Platform, "OS", "web");
    broken = true;
    await renderBoundary();
    await fireEvent.press(screen.getByText("Show Error"));
    // In a browser the message must appear in the app's own dialog, not through the system alert.
    expect(system).not.toHaveBeenCalled();
    expect(within(screen.getByTestId("alert-dialog")).getByText("Error")).toBeTruthy();
    expect(screen.getByText("Error: render failed")).toBeTruthy();
    await fireEvent.press(screen.getByRole("button", { name: "OK" }));
    expect(screen.queryByText("Error: render failed")).toBeNull();
  });

  it("logs out before it builds the app anew on Clear App Data", async () => {
    broken = true;
    let resolveLogout: () => void = () => undefined;
    // Holds the logout open until the test resolves it, so the state in between can be checked. It
    // applies to one call only.
    mockLogout.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (resolveLogout = () => resolve(undefined))),
    );
    await renderBoundary();
    await fireEvent.press(screen.getByText("Clear App Data and Logout"));
    expect(mockLogout).toHaveBeenCalledTimes(1);
    // Logout is still pending, so the app must not have been rebuilt yet.
    expect(screen.getByTestId("error-screen")).toBeTruthy();

    broken = false;
    await act(async () => resolveLogout());
    expect(screen.getByText("app content")).toBeTruthy();
  });
});

describe("the contact sheet of the error screen", () => {
  const openSheet = async () => {
    broken = true;
    await renderBoundary();
    await fireEvent.press(screen.getByText("Need help? Contact us."));
  };
  // Filters a fixed list by what is on screen, so the result shows which rows exist but says
  // nothing of their order.
  const rows = () =>
    ["Chatbot", "Status Page", "Telegram", "WhatsApp", "Email", "Support"].filter((name) =>
      screen.queryByTestId(name),
    );

  // The beta switch adds the chatbot and nothing else. WhatsApp and Support are missing both
  // times, as the error screen does not offer them.
  it.each([
    [false, ["Status Page", "Telegram", "Email"]],
    [true, ["Chatbot", "Status Page", "Telegram", "Email"]],
  ])("with the beta switch %s offers %j", async (beta, expected) => {
    mockBeta = beta;
    await openSheet();
    expect(rows()).toEqual(expected);
  });

  it("keeps the sheet open for the status page and closes it for the others", async () => {
    await openSheet();
    await fireEvent.press(screen.getByTestId("Status Page"));
    expect(screen.getByTestId("Telegram")).toBeTruthy();

    await fireEvent.press(screen.getByTestId("Email"));
    expect(screen.queryByTestId("Telegram")).toBeNull();
    // Index 1, because the status page press above opened the first link. The subject and body are
    // percent-encoded, so spaces appear as `%20` and the comma as `%2C`.
    expect(openedURLs[1]).toBe(
      "mailto:support@orvex.example?subject=Orvex%20-%20Support&body=Hey%20there!%20I%20need%20some%20help%20with%20Orvex%2C%20I'm%20using%20the%20version%201.0.0%20(1)%20on%20Android.",
    );
  });
});
