/*
 * Checks how the settings answer is turned into login methods, with the edge cases where a value
 * is present but empty. Each case builds an answer from an account with neither phone nor e-mail
 * and sets only the fields it is about.
 */
import type { SettingsScreenQuery } from "../api/generated";
import { loginMethodsFrom } from "./loginMethods";

type Me = NonNullable<SettingsScreenQuery["me"]>;

/**
 * The given fields are spread last, so they replace the null defaults.
 */
const answer = (fields: Partial<Pick<Me, "phone" | "email">>): SettingsScreenQuery => ({
  me: {
    id: "me",
    username: null,
    language: "",
    totpEnabled: false,
    defaultAccount: { id: "acc", defaultWalletId: "w", wallets: [] },
    kyc: null,
    phone: null,
    email: null,
    ...fields,
  },
});

const email = (address: string, verified: boolean) => ({ address, verified });

describe("loginMethodsFrom", () => {
  it("is loading without an answer, and names nothing", () => {
    expect(loginMethodsFrom(undefined)).toEqual({
      loading: true,
      email: undefined,
      emailVerified: false,
      phone: undefined,
      phoneVerified: false,
      bothEmailAndPhoneVerified: false,
    });
  });

  // Expectations are partial: only the listed fields are compared. An empty address becomes
  // undefined and so can't be verified, even when marked so, while an empty phone is kept as ""
  // but not counted. Signed out differs from loading: the answer is there, but its me is null.
  it.each<[string, SettingsScreenQuery, Partial<ReturnType<typeof loginMethodsFrom>>]>([
    [
      "a verified e-mail and a phone",
      answer({ phone: "+50688881234", email: email("ana@example.com", true) }),
      { email: "ana@example.com", emailVerified: true, phoneVerified: true, bothEmailAndPhoneVerified: true },
    ],
    [
      "an unverified e-mail and a phone",
      answer({ phone: "+50688881234", email: email("ana@example.com", false) }),
      {
        email: "ana@example.com",
        emailVerified: false,
        phoneVerified: true,
        bothEmailAndPhoneVerified: false,
      },
    ],
    [
      "an empty address marked verified",
      answer({ email: email("", true) }),
      { email: undefined, emailVerified: false },
    ],
    ["an empty phone", answer({ phone: "" }), { phone: "", phoneVerified: false }],
    [
      "signed out",
      { me: null },
      { loading: false, email: undefined, phone: undefined, phoneVerified: false },
    ],
  ])("%s", (_, data, expected) => {
    expect(loginMethodsFrom(data)).toMatchObject(expected);
  });
});
