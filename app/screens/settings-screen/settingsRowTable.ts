/*
 * Decides which rows each settings group holds and in what order. The table is a pure function of
 * one flag: at level one and above the account group gains the KYC, bank account and Ask Nubi
 * rows, while the other groups stay the same. It hands out component references and renders
 * nothing itself, so a row's own data and visibility remain the row's concern. To add a row,
 * import its component and place an entry in the group's array.
 */
import { AccountLevelSetting } from "./rows/AccountLevelSetting";
import { AccountLNAddress } from "./rows/AccountLNAddress";
import { AccountPOS } from "./rows/AccountPOS";
import { AccountStaticQR } from "./rows/AccountStaticQR";
import { AskNubi } from "./rows/AskNubi";
import { BankAccount } from "./rows/BankAccount";
import { CurrencySetting } from "./rows/CurrencySetting";
import { DefaultWallet } from "./rows/DefaultWallet";
import { EmailSetting } from "./rows/EmailSetting";
import { ExportCsvSetting } from "./rows/ExportCsvSetting";
import { JoinCommunitySetting } from "./rows/JoinCommunitySetting";
import { KYC } from "./rows/KYC";
import { LanguageSetting } from "./rows/LanguageSetting";
import { LearnAndEarn } from "./rows/LearnAndEarn";
import { NeedHelpSetting } from "./rows/NeedHelpSetting";
import { NotificationSetting } from "./rows/NotificationSetting";
import { OnDeviceSecuritySetting } from "./rows/OnDeviceSecuritySetting";
import { PhoneSetting } from "./rows/PhoneSetting";
import { ThemeSetting } from "./rows/ThemeSetting";
import { TotpSetting } from "./rows/TotpSetting";
import { TxLimits } from "./rows/TxLimits";
import type { SettingsRowEntry } from "./SettingsGroup";

/**
 * Pairs a component with a stable key. The keys are distinct across the whole table, and a row
 * keeps its key when the level changes, so the optional rows can come and go without renaming
 * their neighbours.
 */
const row = (key: string, Row: SettingsRowEntry["Row"]): SettingsRowEntry => ({ key, Row });

/** The rows of each group for the account's current level. */
export const settingsRowTable = (isAtLeastLevelOne: boolean) => ({
  account: [
    row("level", AccountLevelSetting),
    row("limits", TxLimits),
    ...(isAtLeastLevelOne ? [row("kyc", KYC), row("bankAccount", BankAccount), row("askNubi", AskNubi)] : []),
  ],
  loginMethods: [row("email", EmailSetting), row("phone", PhoneSetting)],
  waysToGetPaid: [
    row("lnAddress", AccountLNAddress),
    row("pos", AccountPOS),
    row("staticQr", AccountStaticQR),
  ],
  preferences: [
    row("notifications", NotificationSetting),
    row("defaultWallet", DefaultWallet),
    row("language", LanguageSetting),
    row("currency", CurrencySetting),
    row("theme", ThemeSetting),
  ],
  securityAndPrivacy: [row("totp", TotpSetting), row("onDeviceSecurity", OnDeviceSecuritySetting)],
  advanced: [row("csvExport", ExportCsvSetting)],
  community: [
    row("learnAndEarn", LearnAndEarn),
    row("needHelp", NeedHelpSetting),
    row("joinCommunity", JoinCommunitySetting),
  ],
});
