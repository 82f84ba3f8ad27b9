import { postAuthRequest } from "../email-auth-screen/authRequest";

/** True only for the status 200 that passes the second factor. */
export const validateTotpLogin = async (
  authUrl: string,
  totpCode: string,
  authToken: string,
): Promise<boolean> => {
  const { status } = await postAuthRequest(authUrl, "/auth/totp/validate", { totpCode, authToken });
  return status === 200;
};
