// Points of interest are reported here so the call points stay in place; no analytics service
// receives them in this app, so every function ignores its argument.

type WalletPair = { sendingWallet: string; receivingWallet: string };

/**
 * Calls return undefined at once, so callers have nothing to await and no failure to handle.
 */
export const logAddPhoneAttempt = (): void => undefined;
/**
 * The parameter type still binds callers: an object literal must use the key `isEnjoingApp`
 * exactly as spelt here.
 */
export const logAppFeedback = (_: { isEnjoingApp: boolean }): void => undefined;
export const logAttemptCreateDeviceAccount = (): void => undefined;
export const logConversionAttempt = (_: WalletPair): void => undefined;
/**
 * The intersection asks for both wallets of the attempt plus the status, in one flat object.
 */
export const logConversionResult = (_: WalletPair & { paymentStatus: string }): void => undefined;
export const logCreateDeviceAccountFailure = (): void => undefined;
export const logCreatedDeviceAccount = (): void => undefined;
export const logEnterBackground = (): void => undefined;
export const logEnterForeground = (): void => undefined;
/**
 * Optional and unknown, so a caller may pass a value of whatever shape, or nothing.
 */
export const logGeneratePaymentRequest = (_?: unknown): void => undefined;
/**
 * The union admits only these four actions; a new one has to be added here before a caller
 * compiles.
 */
export const logGetStartedAction = (_: {
  action: "log_in" | "create_device_account" | "login_with_email" | "explore_wallet";
  createDeviceAccountEnabled: boolean;
}): void => undefined;
export const logLogout = (): void => undefined;
export const logParseDestinationResult = (_?: unknown): void => undefined;
export const logPaymentAttempt = (_: { paymentType: string; sendingWallet: string }): void => undefined;
/**
 * Takes the fields of `logPaymentAttempt` and adds the status.
 */
export const logPaymentResult = (_: {
  paymentType: string;
  paymentStatus: string;
  sendingWallet: string;
}): void => undefined;
export const logRequestAuthCode = (_: { instance: string; channel: string }): void => undefined;
export const logStartCaptcha = (): void => undefined;
export const logToastShown = (_: { message: string; type: string; isTranslated: boolean }): void => undefined;
export const logUpgradeLoginAttempt = (): void => undefined;
export const logUpgradeLoginSuccess = (): void => undefined;
/**
 * Takes text, so a caught error object must be turned into a string first.
 */
export const logValidateAuthCodeFailure = (_: { error: string }): void => undefined;
