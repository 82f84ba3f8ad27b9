/*
 * Checks the two label helpers on plain values, including the missing and unknown ones an account
 * answer may hold.
 */
import { defaultWalletLabel, languageLabel } from "./settingsLabels";

describe("defaultWalletLabel", () => {
  const wallets = [
    { id: "btc-1", walletCurrency: "BTC" },
    { id: "usd-1", walletCurrency: "USD" },
  ];
  // With no answer both the default id and the BTC wallet's id are undefined; they compare equal,
  // so the label is BTC.
  it.each([
    ["the BTC wallet", "btc-1", wallets, "BTC"],
    ["the USD wallet", "usd-1", wallets, "Plenza USD"],
    ["no answer", undefined, undefined, "BTC"],
  ])("%s gives %s", (_, defaultWalletId, list, label) => {
    expect(defaultWalletLabel(defaultWalletId, list)).toBe(label);
  });
});

describe("languageLabel", () => {
  // An undefined label leaves the wording to the caller.
  it.each([
    ["", undefined],
    [null, undefined],
    ["DEFAULT", undefined],
    ["de", "Deutsch"],
    ["es", "Español"],
    // A code with a region names the first locale its language begins.
    ["pt-BR", "Português"],
    ["xx-YY", undefined],
  ])("%p gives %p", (language, label) => {
    expect(languageLabel(language)).toBe(label);
  });
});
