/*
 * Binds a text input to the `accountAlias` field of the add form. Both add screens render it only
 * once their earlier steps are done.
 */
import type { Control } from "react-hook-form";
import { Controller } from "react-hook-form";

import type { AddBankAccountForm } from "../../bank-rails/useAddBankAccount";
import { FormTextInput } from "../../components/form/FormTextInput";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";

/** The user's name for the new account. */
export const AliasField = ({ control }: { control: Control<AddBankAccountForm> }) => {
  const { LL } = useI18nContext();
  // One text serves as label, placeholder and test ID, so tests find the field by its visible
  // name.
  const label = LL.BankAccountScreen.accountAlias();
  // The value lives in the caller's form and not in this input, so it can outlast the field being
  // hidden.
  return (
    <Controller
      control={control}
      name="accountAlias"
      render={({ field }) => (
        <FormTextInput
          {...testProps(label)}
          ref={field.ref}
          label={label}
          placeholder={label}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          maxLength={50}
        />
      )}
    />
  );
};
