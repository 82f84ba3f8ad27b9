/*
 * Drives the first screen through its visible controls and checks the route, parameters or dialog
 * that results. The cases cover the instance label, the phone, e-mail and signed-out ways on, the
 * hidden developer entry and the trial offer with its feature switch. Routes are read from the
 * text the test stack shows for them, so the target screens themselves are not needed.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { appAttestation } from "../../platform/app-attestation/appAttestation";
import { PhoneLoginInitiateType } from "../../shell/navigation/screenPurposes";
import { renderSignInStack } from "../../testing/renderSignInStack";
import { GetStartedScreen } from "./GetStartedScreen";

/**
 * The trial switch is off unless a case turns it on, so the other cases have no trial button and
 * ask for no attestation token.
 */
const renderScreen = (options: { instance?: { id: string }; deviceAccountEnabled?: boolean } = {}) =>
  renderSignInStack({
    root: { getStarted: GetStartedScreen },
    initialState: { index: 0, routes: [{ name: "getStarted" }] },
    instance: options.instance,
    flags: { deviceAccountEnabled: options.deviceAccountEnabled ?? false },
  });

const tapLogo = async (times: number) => {
  // Each press is awaited so that the screen has rendered the new count before the next one.
  // Presses sent together could all read the same old count.
  for (let tap = 0; tap < times; tap += 1) await fireEvent.press(screen.getByTestId("logo-button"));
};

afterEach(() => jest.restoreAllMocks());

describe("GetStartedScreen", () => {
  it.each([
    ["Main", null],
    ["Staging", "Staging"],
    ["Local", "Local"],
    ["Custom", "Custom"],
  ])("on the %s instance shows the instance label %s", async (id, label) => {
    await renderScreen({ instance: { id } });
    await screen.findByText("Log in");
    // Looks for all three labels and not just the expected one, so a wrong or additional label
    // fails as well.
    const shown = ["Staging", "Local", "Custom"].filter((name) => screen.queryByText(name) !== null);
    expect(shown).toEqual(label ? [label] : []);
  });

  it.each([
    ["Log in", PhoneLoginInitiateType.Login],
    ["Create new account", PhoneLoginInitiateType.CreateAccount],
  ])("%s opens the phone flow with the type %s", async (title, type) => {
    const { navigation } = await renderScreen();
    await fireEvent.press(await screen.findByText(title));
    await screen.findByText("route:phoneLoginInitiate");
    // The exact comparison shows that the button's type is the only parameter the phone flow
    // receives.
    expect(navigation.getCurrentRoute()?.params).toEqual({ type });
  });

  it("Explore wallet shows the tabs signed out, with the screen beneath", async () => {
    const { record, routeNames } = await renderScreen();
    await fireEvent.press(await screen.findByText("Explore wallet"));
    await screen.findByText("route:Primary");
    expect(record.current?.orvexAuthToken).toBe("");
    // The screen only navigates, so it stays beneath.
    expect(routeNames()).toEqual(["getStarted", "Primary"]);
  });

  it("Email opens the e-mail sign-in", async () => {
    await renderScreen();
    await fireEvent.press(await screen.findByTestId("email-button"));
    expect(await screen.findByText("route:emailLoginInitiate")).toBeTruthy();
  });

  it("every third tap on the logo opens the developer screen, however the taps are spread", async () => {
    const { navigation, routeNames } = await renderScreen();
    await screen.findByText("Log in");
    await tapLogo(2);
    // Two taps leave the count at 2, one short of opening the developer screen.
    expect(routeNames()).toEqual(["getStarted"]);
    // Away and back between taps: the screen stays mounted beneath and keeps its count.
    await fireEvent.press(screen.getByText("Explore wallet"));
    await screen.findByText("route:Primary");
    // Only goBack is used, so the same mounted screen reappears. A freshly mounted one would start
    // from zero and the single tap below would open nothing.
    await act(() => navigation.goBack());
    await screen.findByText("Log in");
    await tapLogo(1);
    await screen.findByText("route:developerScreen");
    await act(() => navigation.goBack());
    await screen.findByText("Log in");
    // The count restarted when the developer screen opened: these taps make 1 and 2, and only the
    // one after them makes 3.
    await tapLogo(2);
    expect(routeNames()).toEqual(["getStarted"]);
    await tapLogo(1);
    expect(await screen.findByText("route:developerScreen")).toBeTruthy();
  });

  it("the trial button opens the trial offer, which closes and opens again", async () => {
    await renderScreen({ deviceAccountEnabled: true });
    await screen.findByText("Log in");
    // The offer must not be there before the tap, although its switch is on.
    expect(screen.queryByText("Trial account has limits")).toBeNull();

    await fireEvent.press(screen.getByTestId("trial-account-button"));
    expect(await screen.findByText("Trial account has limits")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("modal-close-button"));
    expect(screen.queryByText("Trial account has limits")).toBeNull();

    await fireEvent.press(screen.getByTestId("trial-account-button"));
    // Opening it a second time shows that closing reset the screen's own flag and did not merely
    // hide the dialog.
    expect(await screen.findByText("Start with trial account")).toBeTruthy();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])("with the trial switch %s asks for an attestation token %i times", async (enabled, calls) => {
    // Spied on before the render, because the token is requested by the mounting screen without
    // any tap. No replacement is given, so the real method still runs and is only counted.
    const getToken = jest.spyOn(appAttestation, "getToken");
    await renderScreen({ deviceAccountEnabled: enabled });
    await screen.findByText("Log in");
    // With the switch off the count must be zero: the token serves the trial account alone, so the
    // screen must not ask for it needlessly.
    expect(getToken).toHaveBeenCalledTimes(calls);
  });
});
