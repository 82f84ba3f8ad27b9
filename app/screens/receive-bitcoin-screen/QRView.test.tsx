/*
 * Renders QRView in its different states and checks what the card shows, which callback a button
 * reaches, how press and release animate and copy, and the name the code is announced by. Tests
 * override just the props they are about through renderView, which hands the props back so that
 * their mock callbacks can be inspected. The reduced-motion setting and the spy on Animated.timing
 * outlive a render, so both are put back after a test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ComponentProps } from "react";
import { Animated } from "react-native";

import { renderWithProviders } from "../../testing/renderWithProviders";
import { setReduceMotion } from "../../platform/reduce-motion/reduceMotion.memory";
import { Invoice } from "../../receive/paymentRequestTypes";
import { QRView } from "./QRView";

type Props = ComponentProps<typeof QRView>;

/**
 * The defaults describe a finished Lightning invoice, so a call without overrides shows the code.
 * The overrides are spread last to win over them, and the mocks are made anew per call, so counts
 * start at zero.
 */
const renderView = async (overrides: Partial<Props> = {}) => {
  const props: Props = {
    type: Invoice.Lightning,
    getFullUri: ({ uppercase }) => (uppercase ? "LNBCRT1INVOICE" : "lnbcrt1invoice"),
    loading: false,
    completed: false,
    err: "",
    expired: false,
    regenerateInvoiceFn: jest.fn(),
    copyToClipboard: jest.fn(),
    isPayCode: false,
    canUsePayCode: true,
    toggleIsSetLightningAddressModalVisible: jest.fn(),
    ...overrides,
  };
  await renderWithProviders(<QRView {...props} />);
  return props;
};

/** The scale animations asked for, as target and duration. */
const scaleAnimations = (timing: jest.SpyInstance) =>
  timing.mock.calls.map(([, config]: [unknown, { toValue: number; duration: number }]) => [
    config.toValue,
    config.duration,
  ]);

/**
 * getByText compares a plain string with the whole text, so this must match the English
 * translation to the letter.
 */
const SET_USERNAME = "Set your username to accept via Paycode QR (LNURL) and Lightning Address";

afterEach(async () => {
  // Wrapped in act so that a view still listening to the setting finishes its update here.
  await act(() => setReduceMotion(false));
  // Without this, the next spyOn would return the same Animated.timing spy with its old calls
  // still recorded.
  jest.restoreAllMocks();
});

describe("QRView", () => {
  // An omitted spinner or paid means it must be absent, because undefined becomes false in the
  // comparison. An omitted text is simply not checked.
  it.each<[string, Partial<Props>, { qr: boolean; text?: string; spinner?: boolean; paid?: boolean }]>([
    ["a created invoice", {}, { qr: true }],
    ["a request being made", { loading: true }, { qr: false, spinner: true }],
    [
      "a failed request",
      { err: "Failed to generate invoice." },
      { qr: false, text: "Failed to generate invoice." },
    ],
    ["an expired invoice", { expired: true }, { qr: false, text: "Invoice has expired" }],
    ["a paid invoice", { completed: true }, { qr: false, paid: true }],
    [
      "a pay code without a username",
      { isPayCode: true, canUsePayCode: false },
      { qr: false, text: SET_USERNAME },
    ],
    ["a usable pay code", { isPayCode: true, type: Invoice.PayCode }, { qr: true }],
  ])("shows %s", async (_, props, shown) => {
    await renderView(props);
    expect(Boolean(screen.queryByTestId("QR-Code"))).toBe(shown.qr);
    if (shown.qr) expect(screen.getByTestId("qr-logo")).toBeTruthy();
    if (shown.text) expect(screen.getByText(shown.text)).toBeTruthy();
    // The spinner carries no test id, so it is looked up by its host element type.
    expect(screen.container.queryAll((node) => node.type === "ActivityIndicator").length > 0).toBe(
      Boolean(shown.spinner),
    );
    expect(Boolean(screen.queryByTestId("Success Icon"))).toBe(Boolean(shown.paid));
  });

  // The last column names the prop that must be called, so a row ties a state to its button and
  // its handler.
  it.each<[string, Partial<Props>, string, keyof Props]>([
    ["regenerates an expired invoice", { expired: true }, "Regenerate Invoice", "regenerateInvoiceFn"],
    ["tries a failed request again", { err: "Failed" }, "Try Again", "regenerateInvoiceFn"],
    [
      "opens the username modal",
      { isPayCode: true, canUsePayCode: false },
      "Set Username",
      "toggleIsSetLightningAddressModalVisible",
    ],
  ])("%s from its button", async (_, overrides, button, handler) => {
    const props = await renderView(overrides);
    await fireEvent.press(screen.getByText(button));
    expect(props[handler]).toHaveBeenCalledTimes(1);
  });

  it("shrinks while pressed and copies on release", async () => {
    const timing = jest.spyOn(Animated, "timing");
    const props = await renderView();
    await fireEvent(screen.getByTestId("QR-Code"), "pressIn");
    // An entry is target scale, then milliseconds. The spy keeps its calls, so the list after
    // release still begins with the shrink.
    expect(scaleAnimations(timing)).toEqual([[0.95, 200]]);
    // Copying belongs to the release; touching the code alone must leave the clipboard as it was.
    expect(props.copyToClipboard).not.toHaveBeenCalled();

    await fireEvent(screen.getByTestId("QR-Code"), "pressOut");
    expect(scaleAnimations(timing)).toEqual([
      [0.95, 200],
      [1, 100],
    ]);
    expect(props.copyToClipboard).toHaveBeenCalledTimes(1);
  });

  it("copies without moving when the system asks for reduced motion", async () => {
    // Set before rendering, so that the first press handler already sees it.
    await act(() => setReduceMotion(true));
    const timing = jest.spyOn(Animated, "timing");
    const props = await renderView();
    await fireEvent(screen.getByTestId("QR-Code"), "pressIn");
    await fireEvent(screen.getByTestId("QR-Code"), "pressOut");
    expect(scaleAnimations(timing)).toEqual([]);
    expect(props.copyToClipboard).toHaveBeenCalledTimes(1);
  });

  it.each([
    [Invoice.Lightning, "QR code of the invoice"],
    [Invoice.OnChain, "QR code of the Bitcoin address"],
    [Invoice.PayCode, "QR code of the paycode"],
  ])("announces the %s code as an image named %p", async (type, name) => {
    // isPayCode has to agree with the type. canUsePayCode stays true from the defaults, otherwise
    // the pay code row would show the username prompt and no image.
    await renderView({ type, isPayCode: type === Invoice.PayCode });
    expect(screen.getByRole("image", { name })).toBeTruthy();
  });
});
