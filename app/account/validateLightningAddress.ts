/**
 * Names the reasons a username can be refused and checks a typed one against the local rules,
 * returning the first that fails; the last two codes are not produced by that check.
 */
export const LightningAddressError = {
  TOO_SHORT: "TOO_SHORT",
  TOO_LONG: "TOO_LONG",
  INVALID_CHARACTER: "INVALID_CHARACTER",
  ADDRESS_UNAVAILABLE: "ADDRESS_UNAVAILABLE",
  UNKNOWN_ERROR: "UNKNOWN_ERROR",
} as const;
export type LightningAddressError = (typeof LightningAddressError)[keyof typeof LightningAddressError];

/** Username rules, checked in order; the text is taken as typed. */
export const validateLightningAddress = (
  username: string,
): { valid: true } | { valid: false; error: LightningAddressError } => {
  if (username.length < 3) return { valid: false, error: LightningAddressError.TOO_SHORT };
  if (username.length > 50) return { valid: false, error: LightningAddressError.TOO_LONG };
  // Anchored at both ends, so one space, as in "al ce", refuses the whole text.
  if (!/^[A-Za-z0-9_]+$/.test(username))
    return { valid: false, error: LightningAddressError.INVALID_CHARACTER };
  return { valid: true };
};
