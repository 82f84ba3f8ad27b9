import type { LoginMethods } from "../../../account/loginMethods";

export type EmailRowState = "none" | "unverified" | "verified" | "verifiedRemovable";
export type PhoneRowState = "none" | "kept" | "removable";

// Neither row offers to remove the last verified way to sign in.
export const emailRowState = ({ email, emailVerified, phoneVerified }: LoginMethods): EmailRowState =>
  !email ? "none" : !emailVerified ? "unverified" : phoneVerified ? "verifiedRemovable" : "verified";

export const phoneRowState = ({ phoneVerified, emailVerified }: LoginMethods): PhoneRowState =>
  !phoneVerified ? "none" : emailVerified ? "removable" : "kept";
