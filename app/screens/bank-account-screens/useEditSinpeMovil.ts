/*
 * Works out what may be done to one account's phone number and carries it out. The account is
 * found by the route's id, and its data decides whether a number can be taken or removed. Checking
 * a new number goes through useAddBankAccount, while writing it goes through useUpdateBankAccount.
 * A successful write closes the screen.
 */
import type { RouteProp } from "@react-navigation/native";
import { useNavigation, useRoute } from "@react-navigation/native";
import { useState } from "react";

import { useBankAccountsQuery } from "../../api/generated";
import { isValidCostaRicaPhone } from "../../bank-rails/bankAccountRecord";
import { useAddBankAccount } from "../../bank-rails/useAddBankAccount";
import { useUpdateBankAccount } from "../../bank-rails/useUpdateBankAccount";
import { alert } from "../../components/alert/alert";
import { useI18nContext } from "../../localization/i18n-react";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { failureText, sinpeMovilEditOptions } from "./bank-account-rules";

/** Setting, replacing or removing an account's SINPE Movil number. */
export const useEditSinpeMovil = () => {
  const { LL } = useI18nContext();
  const texts = LL.BankAccountScreen;
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, "editSinpeMovil">>();
  const [number, setNumber] = useState("");
  // the list that opened this screen has the account in the cache
  const accounts = useBankAccountsQuery({ fetchPolicy: "cache-first" });
  // Undefined until the list has data, or when no entry has this id; the edit rules are then given
  // undefined.
  const account = accounts.data?.getMyBankAccounts.find((entry) => entry.id === params.bankAccountId);
  const { canRemove, takesNumber } = sinpeMovilEditOptions(account?.data);
  const { state, actions } = useAddBankAccount({ LL });
  const update = useUpdateBankAccount();
  // Two hooks can be at work, one looking up and one writing, so either of them counts as busy and
  // blocks saving.
  const busy = state.loading || update.state.loading;
  const valid = isValidCostaRicaPhone(number);
  const verified = state.sinpeMovilDetails !== null;

  const verify = async () => {
    try {
      await actions.verifySinpeMovil(number);
    } catch (error) {
      alert(LL.common.error(), failureText(error, texts.verifySinpeMovilError()));
    }
  };

  // Shared by save and removal: a string sets or replaces the number, null takes it away.
  const setNumberTo = async (sinpeMovilNumber: string | null) => {
    try {
      await update.actions.updateBankAccount({ bankAccountId: params.bankAccountId, sinpeMovilNumber });
    } catch (error) {
      alert(LL.common.error(), failureText(error, texts.addAccountError()));
      // Leaves the screen open after a failure, so the typed number is still there for another
      // try.
      return;
    }
    navigation.goBack();
  };

  const confirmRemoval = () =>
    alert(texts.removeSinpeMovilConfirmTitle(), texts.removeSinpeMovilConfirmContent(), [
      { text: LL.common.cancel(), style: "cancel" },
      { text: LL.common.remove(), style: "destructive", onPress: () => void setNumberTo(null) },
    ]);

  // An account that takes no number reports that before any complaint about digits, and an empty
  // field shows no error. Once verified, editable turns false, so the field is closed to changes
  // before the save. Removal also needs a current masked number from the route.
  return {
    alias: params.accountAlias,
    currentNumber: params.currentMaskedPhone,
    number,
    setNumber,
    numberError: !takesNumber
      ? texts.sinpeMovilNeedsColonAccount()
      : number !== "" && !valid
        ? texts.sinpeMovilNumberInvalid()
        : undefined,
    editable: takesNumber && !verified,
    verified,
    sinpeMovilDetails: state.sinpeMovilDetails,
    busy,
    showVerify: takesNumber && !verified && valid,
    canSave: takesNumber && valid && verified && !busy,
    canRemove: canRemove && Boolean(params.currentMaskedPhone),
    verify: () => void verify(),
    save: () => void setNumberTo(number),
    confirmRemoval,
  };
};
