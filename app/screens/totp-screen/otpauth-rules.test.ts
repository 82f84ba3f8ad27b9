/*
 * Pins the exact URI for each input: a missing or empty account name falls back to the default,
 * label parts and issuer are percent-encoded, and the secret goes in unchanged, as "A=B" shows.
 */
import { generateOtpAuthURI } from "./otpauth-rules";

test.each([
  ["alice", "KLV", "JBFHX9CSUMMI2IFV", "otpauth://totp/KLV:alice?secret=JBFHX9CSUMMI2IFV&issuer=KLV"],
  [undefined, "KLV", "S", "otpauth://totp/KLV:kelvora?secret=S&issuer=KLV"],
  ["", "KLV", "S", "otpauth://totp/KLV:kelvora?secret=S&issuer=KLV"],
  ["ana maría", "KLV", "S", "otpauth://totp/KLV:ana%20mar%C3%ADa?secret=S&issuer=KLV"],
  ["bob", "My Bank: Test", "S", "otpauth://totp/My%20Bank%3A%20Test:bob?secret=S&issuer=My%20Bank%3A%20Test"],
  ["o'neil(1)", "Local", "A=B", "otpauth://totp/Local:o'neil(1)?secret=A=B&issuer=Local"],
])("account %p, issuer %p", (accountName, issuer, secret, uri) => {
  expect(generateOtpAuthURI({ accountName, issuer, secret })).toBe(uri);
});
