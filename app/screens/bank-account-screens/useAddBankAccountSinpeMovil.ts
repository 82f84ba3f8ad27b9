/*
 * Drives the form for adding an account by phone number. The number and alias are watched from the
 * form, and useAddBankAccount supplies the look-up, the submit and the loading flag. Verifying
 * comes first: saving stays off until details have come back for the number. A failed look-up or
 * save ends in an alert with the form left as it is.
 */
import { useEffect } from "react";
import { useWatch } from "react-hook-form";

import { isValidCostaRicaPhone } from "../../bank-rails/bankAccountRecord";
import { useAddBankAccount } from "../../bank-rails/useAddBankAccount";
import { alert } from "../../components/alert/alert";
import { useI18nContext } from "../../localization/i18n-react";
import { failureText, movilDefaultAlias, movilSaveHint } from "./bank-account-rules";
import { useAddedAccountAlert } from "./useAddedAccountAlert";

/** Adding an account by its SINPE Movil number: verify, name it, save. */
export const useAddBankAccountSinpeMovil = () => {
  const { LL } = useI18nContext();
  const texts = LL.BankAccountScreen;
  const showAdded = useAddedAccountAlert("addBankAccountIban");
  const { state, actions } = useAddBankAccount({ LL, onSuccess: showAdded });
  const { control, sinpeMovilDetails, setValue } = state;
  const number = useWatch({ control, name: "sinpeMovilNumber" });
  const alias = useWatch({ control, name: "accountAlias" });
  const verified = sinpeMovilDetails !== null;
  const valid = isValidCostaRicaPhone(number);

  useEffect(() => {
    // Fills in a default name only while the alias is blank, so a name the user typed is kept.
    // Because alias is a dependency, emptying the field after verification puts the default back.
    if (verified && !alias) setValue("accountAlias", movilDefaultAlias(number));
  }, [verified, alias, number, setValue]);

  const verify = async () => {
    try {
      await actions.verifySinpeMovil(number);
    } catch (error) {
      alert(LL.common.error(), failureText(error, texts.verifySinpeMovilError()));
    }
  };

  const save = actions.handleSubmit(async (values) => {
    try {
      // The blank iban follows the spread, so it replaces whatever the shared form holds there.
      await actions.addBankAccount({ ...values, iban: "", sinpeMovilNumber: values.sinpeMovilNumber ?? "" });
    } catch (error) {
      alert(LL.common.error(), failureText(error, texts.addAccountError()));
    }
  });

  const hint = movilSaveHint({ number, verified, alias });
  return {
    control,
    sinpeMovilDetails,
    verified,
    busy: state.loading,
    showVerify: !verified && valid,
    canSave: valid && verified && alias !== "" && !state.loading,
    hint: hint && (hint === "verify" ? texts.verify() : texts[hint]()),
    verify: () => void verify(),
    save: () => void save(),
  };
};
