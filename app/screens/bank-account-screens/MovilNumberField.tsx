/*
 * Binds a phone-pad input to the sinpeMovilNumber field of the add-account form. The form owns the
 * value and the error; this component passes them through unformatted.
 */
import type { Control } from "react-hook-form";
import { Controller } from "react-hook-form";

import { isValidCostaRicaPhone } from "../../bank-rails/bankAccountRecord";
import type { AddBankAccountForm } from "../../bank-rails/useAddBankAccount";
import { FormTextInput } from "../../components/form/FormTextInput";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";

/** The SINPE Movil number as the user types it; the service gets it exactly so. */
export const MovilNumberField = ({
  control,
  editable,
}: {
  control: Control<AddBankAccountForm>;
  editable: boolean;
}) => {
  const { LL } = useI18nContext();
  const texts = LL.BankAccountScreen;
  return (
    <Controller
      control={control}
      name="sinpeMovilNumber"
      rules={{
        // Returning true accepts the value and returning a string makes it the error message.
        // Empty input passes, so an untouched field shows no error; movilSaveHint is what holds
        // back an empty number. Nine digits, as in "8888-43210", yield the invalid-number text.
        validate: (value) => !value || isValidCostaRicaPhone(value) || texts.sinpeMovilNumberInvalid(),
      }}
      render={({ field, fieldState }) => (
        <FormTextInput
          {...testProps(texts.sinpeMovilNumber())}
          ref={field.ref}
          label=""
          placeholder={texts.sinpeMovilNumberPlaceholder()}
          keyboardType="phone-pad"
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          editable={editable}
          errorMessage={fieldState.error?.message}
        />
      )}
    />
  );
};
