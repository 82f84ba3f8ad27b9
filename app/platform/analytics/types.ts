/**
 * The contract for logging a login and the methods it accepts.
 */
export type LoginMethod = "phone" | "email" | "email-2fa" | "device";

export interface Analytics {
  logLogin(method: LoginMethod): Promise<void>;
}
