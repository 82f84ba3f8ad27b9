/*
 * Drives the two add-a-phone screens together in a real stack, from entering a number to
 * confirming its code. Each test gives renderFlow its GraphQL answers, acts through the visible
 * fields and buttons, then checks the texts, the operations sent or the routes left. Location
 * lookups go through global.fetch, which fails unless a test replaces it.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Alert, Platform } from "react-native";

import { resolveOrvexInstanceOrDefault } from "../../shell/instances/orvexInstances";
import type { GraphqlAnswers } from "../../testing/renderSignInStack";
import { renderSignInStack } from "../../testing/renderSignInStack";
import { PhoneRegistrationInitiateScreen } from "./PhoneRegistrationInitiateScreen";
import { PhoneRegistrationValidateScreen } from "./PhoneRegistrationValidateScreen";

/**
 * AR is absent on purpose of neither channel list: the location test still expects its calling
 * code, +54.
 */
const COUNTRIES = [
  { __typename: "Country", id: "SV", supportedAuthChannels: ["SMS", "WHATSAPP"] },
  { __typename: "Country", id: "CR", supportedAuthChannels: ["SMS"] },
];

/**
 * One errors array drives both fields, so an empty one means success and anything else a refusal.
 */
const initiated = (errors: object[]) => () => ({
  userPhoneRegistrationInitiate: { __typename: "SuccessPayload", success: errors.length === 0, errors },
});

const validated = (errors: object[]) => () => ({
  userPhoneRegistrationValidate: {
    __typename: "UserPhoneRegistrationValidatePayload",
    errors,
    me: errors.length ? null : { __typename: "User", id: "u1", phone: "+50370001234", email: null },
  },
});

/**
 * The flow starts as the second route, over getStarted. The code screen becomes the third, so
 * popping two routes ends on getStarted.
 */
const renderFlow = (answers: GraphqlAnswers, instance = { id: "Main", name: "Main" }) =>
  renderSignInStack({
    root: {
      phoneRegistrationInitiate: PhoneRegistrationInitiateScreen,
      phoneRegistrationValidate: PhoneRegistrationValidateScreen,
    },
    initialState: { index: 1, routes: [{ name: "getStarted" }, { name: "phoneRegistrationInitiate" }] },
    answers: {
      // Spread after this default, a test's own answers can replace the country list.
      supportedCountries: () => ({ globals: { __typename: "Globals", supportedCountries: COUNTRIES } }),
      ...answers,
    },
    instance,
    token: "session",
  });

const enterNumber = async (text: string) =>
  fireEvent.changeText(await screen.findByPlaceholderText("123-456-7890"), text);

beforeEach(() => {
  // Set anew before each test because it is a plain assignment, which restoreAllMocks does not
  // undo.
  global.fetch = jest.fn(() => Promise.reject(new TypeError("offline"))) as unknown as typeof fetch;
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("adding a phone number", () => {
  it("requests a code, and the right code confirms the number; OK returns to where the flow began", async () => {
    const alert = jest.spyOn(Alert, "alert");
    const { operations, routeNames } = await renderFlow({
      userPhoneRegistrationInitiate: initiated([]),
      userPhoneRegistrationValidate: validated([]),
    });
    await enterNumber("+50370001234");
    await fireEvent.press(await screen.findByText("Send via WhatsApp"));
    expect(await screen.findByText(/we just sent you by WhatsApp on \+50370001234/)).toBeTruthy();
    // No button follows: the sixth digit alone sends the code.
    await fireEvent.changeText(screen.getByPlaceholderText("000000"), "123456");
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The exact list also proves that each operation went out once, in this order, with the number
    // in international form.
    expect(operations.map(({ name, variables }) => [name, variables])).toEqual([
      ["supportedCountries", {}],
      ["userPhoneRegistrationInitiate", { input: { phone: "+50370001234", channel: "WHATSAPP" } }],
      ["userPhoneRegistrationValidate", { input: { phone: "+50370001234", code: "123456" } }],
    ]);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(["Phone number confirmed", undefined]);
    // The system alert draws nothing the test could press, so the OK handler is called directly
    // from the recorded arguments.
    buttons?.[0].onPress?.();
    await waitFor(() => expect(routeNames()).toEqual(["getStarted"]));
  });

  it("in a browser, the confirmation is a dialog of the page, and its OK returns", async () => {
    const system = jest.spyOn(Alert, "alert");
    const { routeNames } = await renderFlow({
      userPhoneRegistrationInitiate: initiated([]),
      userPhoneRegistrationValidate: validated([]),
    });
    await enterNumber("+50370001234");
    await fireEvent.press(await screen.findByText("Send via SMS"));
    // Only the alert is of the browser; the stack stays the one tests can drive.
    const web = jest.replaceProperty(Platform, "OS", "web");
    // The platform must already be web here, since completing the code is what leads to the alert.
    // It is put back only once the dialog has appeared.
    await fireEvent.changeText(await screen.findByPlaceholderText("000000"), "123456");
    const dialog = await screen.findByTestId("alert-dialog");
    web.restore();

    expect(within(dialog).getByText("Phone number confirmed")).toBeTruthy();
    expect(system).not.toHaveBeenCalled();
    await fireEvent.press(within(dialog).getByRole("button", { name: "OK" }));
    await waitFor(() => expect(routeNames()).toEqual(["getStarted"]));
    expect(screen.queryByTestId("alert-dialog")).toBeNull();
  });

  // The id decides, not the name: both rows are named Local, but only the one whose id is Local
  // skips the request. Both still reach the code screen.
  it.each([
    [{ id: "Local", name: "Local" }, false],
    [{ id: "Custom", name: "Local" }, true],
  ])("on the instance %j the code request is sent: %s", async (instance, sent) => {
    const { operations } = await renderFlow({ userPhoneRegistrationInitiate: initiated([]) }, instance);
    await enterNumber("+50370001234");
    await fireEvent.press(await screen.findByText("Send via SMS"));
    // Waiting for the code screen comes first, so that a missing operation means it was not sent
    // rather than not sent yet.
    await screen.findByText(/we just sent you by SMS/);
    expect(operations.map(({ name }) => name).includes("userPhoneRegistrationInitiate")).toBe(sent);
  });

  // The service's own message, "slow down", is not what the user sees; the fixed text is.
  it("any refusal of the request shows the request-error text", async () => {
    await renderFlow({
      userPhoneRegistrationInitiate: initiated([{ __typename: "Error", message: "slow down" }]),
    });
    await enterNumber("+50370001234");
    await fireEvent.press(await screen.findByText("Send via SMS"));
    expect(
      await screen.findByText("Something went wrong requesting the phone code, please try again later."),
    ).toBeTruthy();
  });

  // Pasting puts 12 characters into an empty field, and the valid number moves the country. In the
  // second row the first edit also counts as a paste, but its 11 characters are not yet a valid
  // number; the next adds just one character, so it is not parsed and +506 stays.
  it.each([
    ["pasted at once moves the picker", ["+50370001234"], "+503"],
    ["typed key by key does not", ["+5037000123", "+50370001234"], "+506"],
  ])("a foreign number %s", async (_, edits, callingCode) => {
    // The failed location lookup leaves the stored country, Costa Rica.
    await renderFlow({});
    // Makes sure the edits start from the stored country, so a later +506 means it was kept.
    await screen.findByText("+506");
    for (const edit of edits) await enterNumber(edit);
    expect(await screen.findByText(callingCode)).toBeTruthy();
  });

  it("on the Local instance asks the local service for the country, and settles on its answer", async () => {
    // A set, so repeated lookups of one address count once while a lookup anywhere else would
    // still fail the final check.
    const asked = new Set<string>();
    global.fetch = jest.fn(async (url: string) => {
      asked.add(url);
      if (!url.endsWith("/ip-geolocation/json/")) throw new TypeError("offline");
      return new Response(JSON.stringify({ country_code: "AR" }));
    }) as unknown as typeof fetch;
    await renderFlow({}, { id: "Local", name: "Local" });
    expect(await screen.findByText("+54")).toBeTruthy();
    expect([...asked]).toEqual([
      `${resolveOrvexInstanceOrDefault({ id: "Local" }).authUrl}/ip-geolocation/json/`,
    ]);
  });

  // The first code has a text of its own, the unknown one falls back to the general text, and
  // neither shows the service's message.
  it.each([
    [
      { code: "PHONE_ACCOUNT_ALREADY_EXISTS_ERROR", message: "x" },
      "This phone account already exists. Please log out of your trial account and then log in with your phone number.",
    ],
    [{ code: "ODD", message: "m" }, "There was an error.\nPlease try again later."],
  ])("a refused code %j shows its text and the other-channel hint", async (failure, text) => {
    await renderFlow({
      userPhoneRegistrationInitiate: initiated([]),
      userPhoneRegistrationValidate: validated([{ __typename: "GraphQLApplicationError", ...failure }]),
    });
    await enterNumber("+50370001234");
    await fireEvent.press(await screen.findByText("Send via SMS"));
    await fireEvent.changeText(await screen.findByPlaceholderText("000000"), "654321");
    expect(await screen.findByText(text)).toBeTruthy();
    // The code went by SMS, so the hint names WhatsApp.
    expect(screen.getByText(/You can try receiving via WhatsApp instead/)).toBeTruthy();
  });
});
