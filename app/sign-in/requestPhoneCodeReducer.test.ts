/*
 * Exercises the phone code request reducer as a pure function: each test folds a list of actions
 * over a starting state and inspects the result. Most start from a state where the device country
 * is already Costa Rica, and the others from the initial loading state. The cases cover who
 * decides the country, what a submission leads to, which actions are ignored in a given status and
 * how long an error lasts.
 */
import type { RequestPhoneCodeAction, RequestPhoneCodeState } from "./requestPhoneCodeReducer";
import {
  ErrorType,
  initialRequestPhoneCodeState,
  requestPhoneCodeReducer,
  RequestPhoneCodeStatus as Status,
} from "./requestPhoneCodeReducer";

/**
 * Applies the actions from left to right, each to the state the previous one returned, so a test
 * can continue from an earlier result through `from`.
 */
const run = (actions: RequestPhoneCodeAction[], from = initialRequestPhoneCodeState): RequestPhoneCodeState =>
  actions.reduce(requestPhoneCodeReducer, from);

const bothChannels = { isSmsSupported: true, isWhatsAppSupported: true };
/**
 * Shared by many tests, which relies on the reducer returning new states rather than changing this
 * one.
 */
const inCostaRica = run([{ type: "deviceCountryFound", countryCode: "CR" }]);

describe("requestPhoneCodeReducer", () => {
  it("leaves loading once the device country is known and selects it", () => {
    expect(inCostaRica).toMatchObject({ status: Status.InputtingPhoneNumber, countryCode: "CR" });
  });

  it("moves the selected country to the calling code of a typed international number", () => {
    // Calling code 1 is shared by several countries, so the digits after it matter: 415 is what
    // settles on the US.
    expect(run([{ type: "numberEdited", text: "+1 415 555 2671" }], inCostaRica).countryCode).toBe("US");
  });

  it.each([
    ["a picked country", [{ type: "countryPicked", countryCode: "MX" }] as RequestPhoneCodeAction[], "MX"],
    [
      "a typed calling code",
      [{ type: "numberEdited", text: "+34 612 345 678" }] as RequestPhoneCodeAction[],
      "ES",
    ],
  ])("a late location answer keeps %s", (_, choice, expected) => {
    // The location answer arrives last and names another country; a reducer that simply took the
    // latest answer would end on "SV".
    const state = run([...choice, { type: "deviceCountryFound", countryCode: "SV" }], inCostaRica);
    expect(state.countryCode).toBe(expected);
  });

  it("a number the app fills in leaves the device's country selected, also when it answers late", () => {
    // The number carries calling code 503, yet the country stays "CR": a prefilled number, unlike
    // a typed one, does not move the selection.
    const filled = run([{ type: "numberPrefilled", text: "+50370000000" }], inCostaRica);
    expect(filled).toMatchObject({ countryCode: "CR", rawPhoneNumber: "+50370000000" });
    // Prefilling does not count as the user's choice either, so a later device country still
    // replaces the current one.
    expect(run([{ type: "deviceCountryFound", countryCode: "GT" }], filled).countryCode).toBe("GT");
  });

  it("a late location answer still ends the loading when the user chose first", () => {
    // Starts from the initial state, so the location answer has two effects to separate: it ends
    // the loading but leaves the picked "MX" alone.
    const state = run([
      { type: "countryPicked", countryCode: "MX" },
      { type: "deviceCountryFound", countryCode: "SV" },
    ]);
    expect(state).toMatchObject({ status: Status.InputtingPhoneNumber, countryCode: "MX" });
  });

  // Each row gives the typed text, changes to the channel support, the channel submitted and the
  // part of the state to expect. "8888 0001" is read as a Costa Rican number and becomes
  // "+50688880001", while "8888" is too short and ends in an error.
  it.each<[string, string, Partial<typeof bothChannels>, string | undefined, Partial<RequestPhoneCodeState>]>(
    [
      [
        "a valid number",
        "8888 0001",
        {},
        "SMS",
        {
          status: Status.CompletingCaptchaOrAppcheck,
          validatedPhoneNumber: "+50688880001",
          channel: "SMS",
        },
      ],
      [
        "WhatsApp when offered",
        "8888 0001",
        {},
        "WHATSAPP",
        {
          status: Status.CompletingCaptchaOrAppcheck,
          channel: "WHATSAPP",
        },
      ],
      [
        "a number too short",
        "8888",
        {},
        "SMS",
        { status: Status.Error, error: ErrorType.InvalidPhoneNumberError },
      ],
      [
        "a channel the country lacks",
        "8888 0001",
        { isWhatsAppSupported: false },
        "WHATSAPP",
        {
          status: Status.Error,
          error: ErrorType.UnsupportedCountryError,
          channel: "WHATSAPP",
        },
      ],
    ],
  )("submitting %s", (_, text, support, channel, expected) => {
    // The row's support is spread last, so its false value overrides the true one from
    // bothChannels.
    const state = run(
      [
        { type: "numberEdited", text },
        { type: "submitted", channel: channel as "SMS", ...bothChannels, ...support },
      ],
      inCostaRica,
    );
    expect(state).toMatchObject(expected);
  });

  it("ignores edits and submissions while the code is being requested", () => {
    // Solving the captcha after a valid submission brings the state to the point where the code is
    // being requested.
    const requesting = run(
      [
        { type: "numberEdited", text: "8888 0001" },
        { type: "submitted", channel: "SMS", ...bothChannels },
        { type: "captchaSolved" },
      ],
      inCostaRica,
    );
    // toBe compares identity, so an ignored action has to return the very same object, not an
    // equal copy.
    expect(run([{ type: "numberEdited", text: "1" }], requesting)).toBe(requesting);
    expect(run([{ type: "submitted", channel: "WHATSAPP", ...bothChannels }], requesting)).toBe(requesting);
  });

  it("keeps an earlier error through a later successful request until the number is edited", () => {
    const failed = run(
      [
        { type: "numberEdited", text: "8888 0001" },
        { type: "failed", error: ErrorType.RequestCodeError },
      ],
      inCostaRica,
    );
    // The retry goes through to success without any edit in between, which is what lets the old
    // error remain.
    const retried = run(
      [{ type: "submitted", channel: "SMS", ...bothChannels }, { type: "codeRequested" }],
      failed,
    );
    expect(retried).toMatchObject({
      status: Status.SuccessRequestingCode,
      error: ErrorType.RequestCodeError,
    });
    // Changing the last digit is enough: the edit itself clears the error, whatever the number.
    expect(run([{ type: "numberEdited", text: "8888 0002" }], retried).error).toBeUndefined();
  });

  it("ignores a submission before the country is known", () => {
    // With no earlier action the status is still loading, and the submission returns the initial
    // object itself.
    expect(run([{ type: "submitted", channel: "SMS", ...bothChannels }])).toBe(initialRequestPhoneCodeState);
  });
});
