/*
 * Collects email, phone number and gender through react-hook-form, with the form control and
 * submit logic supplied by useUserDetails. Input goes through a Controller into that form, and its
 * validation message is shown under the field. Next runs the form's validation and then onConfirm,
 * so the step is not left by a plain page jump. A failed save appears as an error box below the
 * fields, apart from the per-field messages.
 */
import { Controller } from "react-hook-form";

import type { Gender } from "../../api/generated";
import { FormContainer } from "../../components/form/FormContainer";
import { FormTextInput } from "../../components/form/FormTextInput";
import { RadioGroup } from "../../components/form/RadioGroup";
import { Stepper } from "../../components/form/Stepper";
import { OrvexErrorBox } from "../../components/message-boxes/OrvexErrorBox";
import { OrvexText } from "../../components/text/OrvexText";
import { KycStep } from "../../identity/kycSteps";
import {
  PHONE_INPUT_MAX_LENGTH,
  phoneInput,
  validateEmail,
  validateGender,
  validatePhoneNumber,
} from "../../identity/kycValidators";
import { useI18nContext } from "../../localization/i18n-react";
import { useTheme } from "../../theme/ThemeContext";
import { KycPage } from "./KycPage";
import type { KycPageProps } from "./useKYCState";
import { useUserDetails } from "./useUserDetails";

/**
 * The const assertion keeps the literal types, which lets each value index genderOptions and keeps
 * a misspelt key from compiling.
 */
const GENDERS = ["MALE", "FEMALE", "OTHER"] as const;

export const UserDetailsPage = (props: KycPageProps) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const { control, loading, allowed, saveFailed, onConfirm, handleSubmit } = useUserDetails(props);
  // Serves as both placeholder and test id of the email field, so that test id changes with the
  // language.
  const emailPlaceholder = LL.EmailRegistrationInitiateScreen.placeholder();
  // The margin separates neighbouring options, so the first has none: MALE at index 0 gets no
  // style, FEMALE and OTHER get a left margin of 10.
  const genders = GENDERS.map((value, index) => ({
    value,
    label: LL.KYCScreen.genderOptions[value](),
    style: index > 0 ? { marginLeft: 10 } : undefined,
  }));
  // handleSubmit calls onConfirm only when every validate rule passes; otherwise the messages
  // appear and nothing is submitted. Including loading in allowNext turns Next off during a save,
  // so with allowed true and loading true it is false and a second tap cannot submit again. Phone
  // text passes through phoneInput before it is stored, so the validator and the displayed value
  // both see the converted text, not the raw keystrokes. Passing field.ref lets the form focus a
  // text input that fails validation.
  return (
    <KycPage
      title={LL.KYCScreen.userDetails()}
      stepper={
        <Stepper
          previous
          previousTitle={LL.common.previous()}
          nextTitle={LL.common.next()}
          previousPage={KycStep.DocumentVerification}
          jumpTo={props.jumpTo}
          allowNext={allowed && !loading}
          loading={loading}
          onNext={() => void handleSubmit(onConfirm)()}
        />
      }
    >
      <Controller
        control={control}
        name="email"
        rules={{ validate: (value) => validateEmail(value, LL) }}
        render={({ field, fieldState }) => (
          <FormTextInput
            label={LL.common.email()}
            placeholder={emailPlaceholder}
            testID={emailPlaceholder}
            keyboardType="email-address"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            ref={field.ref}
            errorMessage={fieldState.error?.message}
          />
        )}
      />
      <Controller
        control={control}
        name="phoneNumber"
        rules={{ validate: (value) => validatePhoneNumber(value, LL) }}
        render={({ field, fieldState }) => (
          <FormTextInput
            label={LL.common.phoneNumber()}
            placeholder={LL.common.phoneNumber()}
            testID="Phone Number"
            keyboardType="phone-pad"
            maxLength={PHONE_INPUT_MAX_LENGTH}
            value={field.value}
            onChangeText={(text) => field.onChange(phoneInput(text))}
            onBlur={field.onBlur}
            ref={field.ref}
            errorMessage={fieldState.error?.message}
          />
        )}
      />
      <Controller
        control={control}
        name="gender"
        rules={{ validate: (value) => validateGender(value, LL) }}
        render={({ field, fieldState }) => (
          <FormContainer label={LL.common.gender()}>
            <RadioGroup
              group={genders}
              value={field.value}
              onChange={(value) => field.onChange(value as Gender)}
            />
            {fieldState.error?.message ? (
              <OrvexText type="p3" color={colors.error}>
                {fieldState.error.message}
              </OrvexText>
            ) : null}
          </FormContainer>
        )}
      />
      {saveFailed ? <OrvexErrorBox errorMessage={LL.KYCScreen.saveDetailsError()} /> : null}
    </KycPage>
  );
};
