/*
 * Checks the help topics and the two modals that show them. The topic lists are compared as plain
 * data, while the modals are rendered with providers and found by their English texts, so a change
 * of that wording fails here too. Navigation is replaced by a mock, and the Modal's own props are
 * followed so that a system back can be played without a device.
 */
import { act, screen, userEvent } from "@testing-library/react-native";
import type { ModalProps } from "react-native";
import { Modal } from "react-native";

import { followProps } from "../testing/classComponentProps";
import { renderWithProviders } from "../testing/renderWithProviders";
import { loadAllLocales } from "../localization/i18n-util.sync";
import { i18nObject } from "../localization/i18n-util";
import { limitOrdersHelpSections, plenzaHelpSections } from "./helpSections";
import { LimitOrdersHelpModal } from "./LimitOrdersHelpModal";
import { PlenzaHelpModal } from "./PlenzaHelpModal";

const mockNavigate = jest.fn();
// Jest lifts this call above the imports, so the factory can run before mockNavigate has its
// value. The arrow function reads it only when navigate is called.
jest.mock("../shell/navigation/navigationRef", () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

// The locales must be loaded before i18nObject reads them, and at module level, because the
// it.each table below builds its sections from LL before any hook runs.
loadAllLocales();
const LL = i18nObject("en");

let modalProps: () => ModalProps;
beforeEach(() => {
  // Clears recorded calls only; an implementation given to mockNavigate would stay in place for
  // later tests.
  jest.clearAllMocks();
  modalProps = followProps(Modal);
});

describe("the help topics", () => {
  it.each([
    ["conversion", plenzaHelpSections(LL), ["what", "when", "how"]],
    ["limit orders", limitOrdersHelpSections(LL, false), ["what", "money", "exitEarly", "autoExit", "fees"]],
    [
      "limit orders with the examples",
      limitOrdersHelpSections(LL, true),
      ["what", "money", "exitEarly", "autoExit", "examplesBuy", "examplesSell", "fees"],
    ],
  ])("%s", (_, sections, keys) => {
    // Compares the whole list in order, so a moved topic fails just like a missing one.
    expect(sections.map((section) => section.key)).toEqual(keys);
  });
});

describe("PlenzaHelpModal", () => {
  // The returned mock never changes isVisible, so the modal stays shown after a close and only the
  // request to close is checked.
  const renderShown = async () => {
    const setIsVisible = jest.fn();
    await renderWithProviders(<PlenzaHelpModal isVisible setIsVisible={setIsVisible} />);
    return setIsVisible;
  };

  it("has the persona introduce the two balances, then the topics and the note", async () => {
    await renderShown();
    expect(
      screen.getByText("Hi! I'm Nubi. This screen moves value between your bitcoin and dollar balances."),
    ).toBeOnTheScreen();
    for (const title of ["Plenza", "What's happening here", "What people use it for", "How to convert"]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(
      screen.getByText("This is general information, not financial advice. The decision is yours."),
    ).toBeOnTheScreen();
  });

  // Each way of closing is a function because the table is built before anything is rendered;
  // screen and modalProps may be read only inside the test.
  it.each([
    ["the close icon", () => userEvent.setup().press(screen.getByTestId("help-modal-close"))],
    ["Got it", () => userEvent.setup().press(screen.getByText("Got it"))],
    ["the system back", () => act(() => modalProps().onRequestClose?.({} as never))],
  ])("closes by %s", async (_, close) => {
    const setIsVisible = await renderShown();
    await close();
    expect(setIsVisible).toHaveBeenCalledWith(false);
  });
});

describe("LimitOrdersHelpModal", () => {
  it("closes before it opens the walkthrough", async () => {
    // Both mocks write to one list, which proves their order; two separate call checks would pass
    // either way round.
    const calls: string[] = [];
    const setIsVisible = jest.fn(() => calls.push("closed"));
    mockNavigate.mockImplementation((route: string) => calls.push(route));
    await renderWithProviders(<LimitOrdersHelpModal isVisible setIsVisible={setIsVisible} withExamples />);
    expect(screen.getByText("Example: sell high, buy back lower")).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByText("Watch it in action"));
    expect(calls).toEqual(["closed", "stabilizeLimitVisualization"]);
    expect(setIsVisible).toHaveBeenCalledWith(false);
  });
});
