import type { SettingsScreenQuery } from "../api/generated";

export type LoginMethods = {
  loading: boolean;
  email?: string;
  emailVerified: boolean;
  phone?: string;
  phoneVerified: boolean;
  bothEmailAndPhoneVerified: boolean;
};

/** A phone on the account was proven by its code when it was added, so it counts as verified. */
export const loginMethodsFrom = (data: SettingsScreenQuery | undefined): LoginMethods => {
  const email = data?.me?.email?.address || undefined;
  const phone = data?.me?.phone ?? undefined;
  const emailVerified = Boolean(email && data?.me?.email?.verified);
  const phoneVerified = typeof phone === "string" && phone !== "";
  return {
    loading: !data,
    email,
    emailVerified,
    phone,
    phoneVerified,
    bothEmailAndPhoneVerified: emailVerified && phoneVerified,
  };
};
