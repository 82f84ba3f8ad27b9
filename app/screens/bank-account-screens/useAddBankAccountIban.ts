/*
 * Holds the state and actions of the IBAN screen, both for adding an account and for showing one
 * passed in the route params. The form and service calls come from useAddBankAccount; this hook
 * adds the consent tick, the default alias, the save hint and removal. Verification fills
 * bankDetails, which unlocks consent and supplies the alias, and saving needs all three.
 */
import type { RouteProp } from "@react-navigation/native";
import { useRoute } from "@react-navigation/native";
import { useEffect, useState } from "react";
import { useWatch } from "react-hook-form";

import { useAddBankAccount } from "../../bank-rails/useAddBankAccount";
import { isWellFormedIban } from "../../bank-rails/ibanEntry";
import { alert } from "../../components/alert/alert";
import { useI18nContext } from "../../localization/i18n-react";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { failureText, ibanDefaultAlias, ibanSaveHint } from "./bank-account-rules";
import { useAddedAccountAlert } from "./useAddedAccountAlert";
import { useBankAccountNavigation } from "./useBankAccountNavigation";
import { useRemoveBankAccount } from "./useRemoveBankAccount";

/** Adding an account by its IBAN: verify, consent to direct debits, name it, save. */
export const useAddBankAccountIban = () => {
  const { LL } = useI18nContext();
  const texts = LL.BankAccountScreen;
  const { params } = useRoute<RouteProp<RootStackParamList, "addBankAccountIban">>();
  const navigation = useBankAccountNavigation();
  const showAdded = useAddedAccountAlert("addBankAccountSinpeMovil");
  const { state, actions } = useAddBankAccount({ LL, onSuccess: showAdded });
  const { control, bankDetails, setValue } = state;
  const [consentTicked, setConsentTicked] = useState(false);
  const iban = useWatch({ control, name: "iban" });
  const alias = useWatch({ control, name: "accountAlias" });
  const removal = useRemoveBankAccount({ onRemoved: () => navigation.popTo("bankAccounts") });

  const verified = bankDetails !== null;
  // A tick counts only together with a verified IBAN, so ticking early can't enable Save.
  const consented = verified && consentTicked;
  const busy = state.loading || removal.removing;

  // The alias may not be left empty: an emptied one is given the default back at once.
  useEffect(() => {
    // Runs once details exist: currency CRC and an IBAN ending in 4066 give "CRC-4066". A
    // non-empty alias is kept, so a name typed before verification survives.
    if (bankDetails && !alias)
      setValue("accountAlias", ibanDefaultAlias(bankDetails.currencyCode, bankDetails.iban));
  }, [bankDetails, alias, setValue]);

  // Failures are caught here and shown as an alert, which is why the returned verify can discard
  // its promise.
  const verify = actions.handleSubmit(async (values) => {
    try {
      await actions.verifyIban(values.iban);
    } catch (error) {
      alert(LL.common.error(), failureText(error, texts.unknownError()));
    }
  });

  const save = actions.handleSubmit(async (values) => {
    try {
      // Saving by IBAN blanks the SINPE Movil number whatever the form holds, and passes the
      // consent separately from the form values.
      await actions.addBankAccount(
        { ...values, iban: values.iban ?? "", sinpeMovilNumber: "" },
        { directDebitConsent: consentTicked },
      );
    } catch (error) {
      alert(LL.common.error(), failureText(error, texts.addAccountError()));
    }
  });

  const accountId = params?.account?.id;
  // Gives the first unmet requirement in order: IBAN shape, verification, consent, alias. It
  // becomes undefined once none is left.
  const hint = ibanSaveHint({ iban, verified, consentTicked, alias });

  return {
    control,
    bankDetails,
    verified,
    consented,
    consentTicked,
    // Derives the new value from the latest state, so quick repeated toggles aren't lost.
    toggleConsent: () => setConsentTicked((ticked) => !ticked),
    busy,
    showVerify: !verified && isWellFormedIban(iban),
    canSave: consented && alias !== "" && !busy,
    hint: hint && (hint === "verify" ? texts.verify() : texts[hint]()),
    verify: () => void verify(),
    save: () => void save(),
    canRemove: params?.account !== undefined,
    // Asks for confirmation first, and does nothing when the route carries no account id; success
    // returns to the account list.
    remove: () => {
      if (typeof accountId === "string" && accountId) removal.confirmRemoval(accountId);
    },
  };
};
