/*
 * Draws the form that adds an account by IBAN and reveals it step by step. The screen keeps no
 * state: its hook supplies the flags, the form control and the actions, and each flag opens the
 * next part. A typed IBAN leads to Verify, a verified one to the bank's details and the consent,
 * and the consent to the alias. The same hook result goes to the page, which uses it for Save and
 * the hint.
 */
import { Controller } from "react-hook-form";
import { Pressable, StyleSheet } from "react-native";

import { ibanFieldProblem, IBAN_LENGTH, shapeIbanInput } from "../../bank-rails/ibanEntry";
import { FormTextInput } from "../../components/form/FormTextInput";
import { GlyphIcon } from "../../components/icons/GlyphIcon";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";
import { goToURL } from "../../shell/linking/goToURL";
import { useTheme } from "../../theme/ThemeContext";
import { AddAccountPage } from "./AddAccountPage";
import { AliasField } from "./AliasField";
import { DIRECT_DEBIT_TERMS_URL } from "./directDebitTerms";
import { IdentifierCard } from "./IdentifierCard";
import { useAddBankAccountIban } from "./useAddBankAccountIban";
import { VerifiedBankLines } from "./VerifiedBankLines";
import { VerifyButton } from "./VerifyButton";

/**
 * Also serves as the page of an existing account when opened from the list: the hook then allows
 * removal, and the trash button appears above an otherwise empty add form.
 */
export const AddBankAccountIbanScreen = () => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  // Some of these texts double as test IDs through `testProps`, so rewording the IBAN label or the
  // removal text also changes what tests look up.
  const texts = LL.BankAccountScreen;
  const screen = useAddBankAccountIban();

  // The order of the parts follows the order of the steps. Typed text is shaped before it enters
  // the form, so the field shows and validates the same value that is later sent. `verified` locks
  // the input, `bankDetails` brings in the bank's lines with the checkbox, and `consentTicked`
  // only draws that box, while `consented` decides whether the alias is shown.
  return (
    <AddAccountPage form={screen}>
      {screen.canRemove ? (
        <Pressable
          {...testProps(texts.removeBankAccount())}
          accessibilityRole="button"
          onPress={screen.remove}
          style={styles.trash}
        >
          <GlyphIcon name="trash-outline" size={24} color={colors.red} />
        </Pressable>
      ) : null}
      <IdentifierCard title={texts.iban()} description={texts.ibanDescription()}>
        <Controller
          control={screen.control}
          name="iban"
          rules={{
            // React Hook Form takes `true` as valid and a string as the error to show, so each
            // problem must become a text here.
            validate: (value) => {
              const problem = ibanFieldProblem(value);
              if (problem === "invalidIban") return texts.invalidIban();
              // Any problem other than "invalidIban" gets the mod-97 text; no problem at all gives
              // `true`.
              return problem ? texts.validation.ibanMod97() : true;
            },
          }}
          render={({ field, fieldState }) => (
            <FormTextInput
              {...testProps(texts.iban())}
              ref={field.ref}
              label=""
              value={field.value}
              onChangeText={(typed) => field.onChange(shapeIbanInput(typed))}
              onBlur={field.onBlur}
              placeholder={texts.ibanPlaceholder()}
              autoCapitalize="characters"
              // Room for a pasted IBAN in groups of four: the shaping drops the blanks and cuts it.
              maxLength={IBAN_LENGTH + 5}
              editable={!screen.verified}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
        <VerifyButton shown={screen.showVerify} busy={screen.busy} onPress={screen.verify} />
        {screen.bankDetails ? (
          <>
            <VerifiedBankLines {...screen.bankDetails} />
            <Pressable
              {...testProps(texts.ACHAuthorizationText())}
              accessibilityRole="checkbox"
              aria-checked={screen.consentTicked}
              onPress={screen.toggleConsent}
              style={styles.consent}
            >
              <GlyphIcon
                name={screen.consentTicked ? "checkbox" : "square-outline"}
                size={24}
                color={colors.primary}
              />
              <OrvexText type="p3" style={styles.consentText}>
                {texts.ACHAuthorizationText()}
              </OrvexText>
            </Pressable>
            <OrvexText
              type="p3"
              color={colors.primary}
              style={styles.link}
              accessibilityRole="link"
              onPress={() => goToURL(DIRECT_DEBIT_TERMS_URL)}
            >
              {texts.ACHAuthorizationLinkText()}
            </OrvexText>
          </>
        ) : null}
      </IdentifierCard>
      {screen.consented ? <AliasField control={screen.control} /> : null}
    </AddAccountPage>
  );
};

/**
 * The flexible consent text takes the width left beside the icon, so a long sentence wraps instead
 * of running off the row.
 */
const styles = StyleSheet.create({
  trash: { alignSelf: "flex-end", padding: 4 },
  consent: { flexDirection: "row", alignItems: "flex-start", columnGap: 10 },
  consentText: { flex: 1 },
  link: { textDecorationLine: "underline" },
});
