/*
 * Checks the two rows built on SupportSheetRow. The contact sheet is replaced by a stub that
 * records its props, so the tests can read what it was given and call its toggle as the sheet
 * would.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { customInstance } from "../../../testing/customInstance";
import { JoinCommunitySetting } from "./JoinCommunitySetting";
import { NeedHelpSetting } from "./NeedHelpSetting";
import { renderRow } from "./testing/renderRow";

// The factory is hoisted above the declaration of mockSheet, which works because mockSheet is
// touched only when the stub renders.
jest.mock("../../../shell/error-screen/ContactModal", () => ({
  ContactModal: (props: Record<string, unknown>) => {
    // Overwritten on each render, so the checks see the latest props.
    mockSheet.props = props;
    return null;
  },
}));
const mockSheet: { props?: Record<string, unknown> } = {};

const SUPPORT_BODY = "Hey there! I need some help with KLV, I'm using the version 1.0.0 on iOS.";

describe("support rows", () => {
  it.each([
    ["Need help? Contact us.", <NeedHelpSetting key="help" />, ["faq", "statusPage", "chatbot", "Support"]],
    ["Join the community", <JoinCommunitySetting key="community" />, ["telegram", "mattermost"]],
  ])("%s toggles its sheet with the support message and its channels", async (title, row, channels) => {
    await renderRow(row, { answers: {}, instance: customInstance({ name: "KLV" }) });
    expect(mockSheet.props).toMatchObject({ isVisible: false });
    await fireEvent.press(await screen.findByText(title));
    expect(mockSheet.props).toMatchObject({
      isVisible: true,
      messageBody: SUPPORT_BODY,
      messageSubject: "KLV - Support",
      supportChannels: channels,
    });
    // Closes the sheet from its own side, through the same callback that the row's press uses to
    // open it.
    await act(() => (mockSheet.props?.toggleModal as () => void)());
    expect(await screen.findByText(title)).toBeTruthy();
    expect(mockSheet.props).toMatchObject({ isVisible: false });
  });
});
