export const DEFAULT_ACCOUNT_NAME = "kelvora";

/**
 * The otpauth URI an authenticator app reads. Both parts of the label are encoded, the issuer
 * too: a space or a colon in an instance's name would otherwise break the label apart.
 */
export const generateOtpAuthURI = ({
  accountName,
  issuer,
  secret,
}: {
  accountName: string | null | undefined;
  issuer: string;
  secret: string;
}): string => {
  const account = encodeURIComponent(accountName || DEFAULT_ACCOUNT_NAME);
  const encodedIssuer = encodeURIComponent(issuer);
  return `otpauth://totp/${encodedIssuer}:${account}?secret=${secret}&issuer=${encodedIssuer}`;
};
