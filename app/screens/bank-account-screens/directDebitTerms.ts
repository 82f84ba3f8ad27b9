// The payment provider's direct debit and credit authorization; a setting of the build.
export const DIRECT_DEBIT_TERMS_URL =
  process.env.EXPO_PUBLIC_DIRECT_DEBIT_TERMS_URL ||
  "https://orvex.example/legal/direct-debit-authorization.pdf";
