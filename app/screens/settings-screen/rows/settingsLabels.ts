import { getLanguageFromString } from "../../../localization/languagePreference";
import { LocaleToTranslateLanguageSelector } from "../../../localization/LocaleToTranslateLanguageSelector";
import type { WalletRecord } from "../../../money/walletPickers";
import { getBtcWallet } from "../../../money/walletPickers";

/** Fixed English names of the default account; anything but the BTC wallet is the USD one. */
export const defaultWalletLabel = (
  defaultWalletId: string | null | undefined,
  wallets: readonly WalletRecord[] | null | undefined,
) => (defaultWalletId !== getBtcWallet(wallets)?.id ? "Plenza USD" : "BTC");

/** The language's own name, or nothing when the account follows the phone. */
export const languageLabel = (language: string | null | undefined): string | undefined => {
  const preference = getLanguageFromString(language);
  return preference === "DEFAULT" ? undefined : LocaleToTranslateLanguageSelector[preference];
};
