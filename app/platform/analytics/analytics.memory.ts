/*
 * Keeps logged login methods in an array, in call order, which the object's holder can read back.
 */
import type { Analytics, LoginMethod } from "./types";

export type MemoryAnalytics = Analytics & { readonly logins: LoginMethod[] };

export const createMemoryAnalytics = (): MemoryAnalytics => {
  const logins: LoginMethod[] = [];
  return {
    logins,
    logLogin: async (method) => {
      logins.push(method);
    },
  };
};

export const analytics = createMemoryAnalytics();
