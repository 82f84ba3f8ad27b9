export type LoginMethod = "phone" | "email" | "email-2fa";

export interface Analytics {
  logLogin(method: LoginMethod): Promise<void>;
}
