export const AuthenticationScreenPurpose = {
  Authenticate: "Authenticate",
  TurnOnAuthentication: "TurnOnAuthentication",
} as const;
export type AuthenticationScreenPurpose =
  (typeof AuthenticationScreenPurpose)[keyof typeof AuthenticationScreenPurpose];

export const PinScreenPurpose = {
  AuthenticatePin: "AuthenticatePin",
  SetPin: "SetPin",
  // The owner confirms a change of the lock; the screen goes back once the PIN is right.
  ConfirmPin: "ConfirmPin",
} as const;
export type PinScreenPurpose = (typeof PinScreenPurpose)[keyof typeof PinScreenPurpose];

export const PhoneLoginInitiateType = { Login: "Login", CreateAccount: "CreateAccount" } as const;
export type PhoneLoginInitiateType = (typeof PhoneLoginInitiateType)[keyof typeof PhoneLoginInitiateType];
