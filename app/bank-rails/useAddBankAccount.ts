/*
 * Runs the add-account form in two steps that share state: a verification stores what the service
 * found about the identifier, and the add step takes bank name and currency from that stored
 * result, not from the form. A verification therefore has to finish, and the hook render again,
 * before its result can be used for adding. Failures of the checks, the queries and the mutation
 * pass through one function that records and throws them, so callers must handle rejections.
 */
import { useNavigation } from "@react-navigation/native";
import { useState } from "react";
import { useForm } from "react-hook-form";

import {
  BankAccountsDocument,
  useAddBankAccountCrMutation,
  useVerifyIbanAccountLazyQuery,
  useVerifySinpeMovilNumberLazyQuery,
} from "../api/generated";
import type { TranslationFunctions } from "../localization/i18n-types";
import { crashReporter } from "../platform/crash-reporter/crashReporter";
import { isWellFormedIban, shapeIbanInput } from "./bankAccountRecord";

export type AddBankAccountForm = { iban: string; sinpeMovilNumber: string; accountAlias: string };

export type BankDetails = { bankName?: string; iban?: string; currencyCode?: string };
export type SinpeMovilDetails = { bankName?: string; currencyCode?: string };

const EMPTY_FORM: AddBankAccountForm = { iban: "", sinpeMovilNumber: "", accountAlias: "" };

/**
 * Answers can hold null where the detail types have optional fields, so null becomes undefined; an
 * empty string passes unchanged.
 */
const orAbsent = (text: string | null | undefined) => text ?? undefined;

/** Failures leave as errors fit to show; the crash reporter keeps a copy. */
const failWith = (error: Error): never => {
  // Recording has to come before the throw. The never return type lets callers write "return
  // failWith(...)", after which the compiler knows the check has passed, for example that the
  // answer exists.
  crashReporter.recordError(error);
  throw error;
};

/**
 * Adding a bank account: the service verifies the identifier first (always asked afresh: a cached
 * answer may be stale), then the account is added with what the verification found.
 */
export const useAddBankAccount = ({
  LL,
  onSuccess,
}: {
  LL: TranslationFunctions;
  onSuccess?: () => void;
}) => {
  const navigation = useNavigation();
  const { control, handleSubmit, setValue, reset } = useForm<AddBankAccountForm>({
    defaultValues: EMPTY_FORM,
  });
  const [bankDetails, setBankDetails] = useState<BankDetails | null>(null);
  const [sinpeMovilDetails, setSinpeMovilDetails] = useState<SinpeMovilDetails | null>(null);
  const [runVerifyIban, ibanQuery] = useVerifyIbanAccountLazyQuery({ fetchPolicy: "network-only" });
  const [runVerifyMovil, movilQuery] = useVerifySinpeMovilNumberLazyQuery({ fetchPolicy: "network-only" });
  // A successful add runs the bank accounts query again, so a mounted list picks up the new
  // account.
  const [addAccount, addMutation] = useAddBankAccountCrMutation({
    refetchQueries: [BankAccountsDocument],
  });
  const texts = LL.BankAccountScreen;

  const verifyIban = async (typed: string) => {
    // The input is shaped first, so the check and the query both see the same text, without the
    // spaces a user may type.
    const iban = shapeIbanInput(typed);
    // Only an IBAN with right check digits is worth a question to the service.
    if (!isWellFormedIban(iban)) return failWith(new Error(texts.validation.ibanMod97()));
    let answer;
    try {
      answer = (await runVerifyIban({ variables: { iban } })).data?.verifyIbanAccount;
    } catch (error) {
      return failWith(error instanceof Error ? error : new Error(texts.verifyIbanError()));
    }
    // A reply can arrive without an error and still refuse. With || an empty message falls back to
    // the dictionary's text, just as a missing one does.
    if (!answer?.success) return failWith(new Error(answer?.message || texts.verifyIbanError()));
    setBankDetails({
      bankName: orAbsent(answer.bankName),
      iban: orAbsent(answer.iban),
      currencyCode: orAbsent(answer.currencyCode),
    });
    // Suggests an alias from the currency and the last four characters of the IBAN: CRC and an
    // IBAN ending in 4066 give "CRC-4066". Without a currency it starts with the dash.
    setValue("accountAlias", `${answer.currencyCode ?? ""}-${(answer.iban ?? "").slice(-4)}`);
  };

  const verifySinpeMovil = async (sinpeMovilNumber: string) => {
    let answer;
    try {
      answer = (await runVerifyMovil({ variables: { sinpeMovilNumber } })).data?.verifySinpeMovilNumber;
    } catch (error) {
      return failWith(error instanceof Error ? error : new Error(texts.verifySinpeMovilError()));
    }
    if (!answer?.success) return failWith(new Error(answer?.message || texts.verifySinpeMovilError()));
    setSinpeMovilDetails({
      bankName: orAbsent(answer.bankName),
      currencyCode: orAbsent(answer.currencyCode),
    });
  };

  const addBankAccount = async ({ iban, sinpeMovilNumber, accountAlias }: AddBankAccountForm) => {
    const withIban = iban.trim() !== "";
    const withNumber = sinpeMovilNumber.trim() !== "";
    if (!withIban && !withNumber) return failWith(new Error(texts.atLeastOneIdentifierRequired()));
    // A number on its own needs a stored verification, where its currency comes from. With an IBAN
    // present the test is passed over, since bank name and currency are then read from the IBAN's
    // details.
    if (!withIban && !sinpeMovilDetails) return failWith(new Error(texts.verifySinpeMovilError()));
    // If both identifiers are given, the IBAN's currency wins. An absent one becomes CRC, and
    // further down a code other than USD is sent as CRC as well.
    const currency = (withIban ? bankDetails?.currencyCode : sinpeMovilDetails?.currencyCode) ?? "CRC";
    try {
      await addAccount({
        variables: {
          input: {
            accountAlias,
            currency: currency === "USD" ? "USD" : "CRC",
            ...(withIban ? { iban, bankName: bankDetails?.bankName ?? "" } : {}),
            ...(withNumber ? { sinpeMovilNumber } : {}),
          },
        },
      });
    } catch (error) {
      return failWith(error instanceof Error ? error : new Error(texts.addAccountError()));
    }
    // Reached only once the mutation has succeeded, so a failed add leaves the typed values in
    // place. A given onSuccess replaces going back; the two don't both happen.
    reset(EMPTY_FORM);
    if (onSuccess) onSuccess();
    else navigation.goBack();
  };

  return {
    state: {
      control,
      loading: ibanQuery.loading || movilQuery.loading || addMutation.loading,
      bankDetails,
      sinpeMovilDetails,
      setValue,
    },
    actions: { handleSubmit, verifyIban, verifySinpeMovil, addBankAccount },
  };
};
