/*
 * Draws the form that adds an account by its phone number. The hook owns the state and the
 * actions; the page gets the same object for Save and its hint.
 */
import { useI18nContext } from "../../localization/i18n-react";
import { AddAccountPage } from "./AddAccountPage";
import { AliasField } from "./AliasField";
import { IdentifierCard } from "./IdentifierCard";
import { MovilNumberField } from "./MovilNumberField";
import { useAddBankAccountSinpeMovil } from "./useAddBankAccountSinpeMovil";
import { VerifiedBankLines } from "./VerifiedBankLines";
import { VerifyButton } from "./VerifyButton";

export const AddBankAccountSinpeMovilScreen = () => {
  const { LL } = useI18nContext();
  const texts = LL.BankAccountScreen;
  const screen = useAddBankAccountSinpeMovil();

  // Verification locks the number and brings in the alias at once, as this path has no consent
  // step between them. The bank's lines depend on `sinpeMovilDetails`, separately from `verified`.
  return (
    <AddAccountPage form={screen}>
      <IdentifierCard title={texts.sinpeMovilNumber()} description={texts.sinpeMovilDescription()}>
        <MovilNumberField control={screen.control} editable={!screen.verified} />
        <VerifyButton shown={screen.showVerify} busy={screen.busy} onPress={screen.verify} />
        {screen.sinpeMovilDetails ? <VerifiedBankLines {...screen.sinpeMovilDetails} /> : null}
      </IdentifierCard>
      {screen.verified ? <AliasField control={screen.control} /> : null}
    </AddAccountPage>
  );
};
