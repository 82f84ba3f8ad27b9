export const AuthenticationScreenPurpose = {
  Authenticate: "Authenticate",
  TurnOnAuthentication: "TurnOnAuthentication",
} as const;
export type AuthenticationScreenPurpose =
  (typeof AuthenticationScreenPurpose)[keyof typeof AuthenticationScreenPurpose];

export const PinScreenPurpose = { AuthenticatePin: "AuthenticatePin", SetPin: "SetPin" } as const;
export type PinScreenPurpose = (typeof PinScreenPurpose)[keyof typeof PinScreenPurpose];

export const PhoneLoginInitiateType = { Login: "Login", CreateAccount: "CreateAccount" } as const;
export type PhoneLoginInitiateType = (typeof PhoneLoginInitiateType)[keyof typeof PhoneLoginInitiateType];
