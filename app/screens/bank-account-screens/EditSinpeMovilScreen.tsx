/*
 * Lays out the form for adding, replacing or removing an account's SINPE Movil number. State and
 * actions come from useEditSinpeMovil; this component turns them into fields and buttons and
 * decides nothing about validity itself. The flow runs down the page: type a number, verify it,
 * see the bank details found, then save.
 */
import { KeyboardAvoidingView, Platform, StyleSheet } from "react-native";

import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { OrvexTertiaryButton } from "../../components/buttons/OrvexTertiaryButton";
import { FormTextInput } from "../../components/form/FormTextInput";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";
import { useTheme } from "../../theme/ThemeContext";
import { useEditSinpeMovil } from "./useEditSinpeMovil";
import { VerifiedBankLines } from "./VerifiedBankLines";
import { VerifyButton } from "./VerifyButton";

/**
 * Takes no props; the account being edited reaches it through the hook.
 */
export const EditSinpeMovilScreen = () => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const texts = LL.BankAccountScreen;
  const screen = useEditSinpeMovil();
  // The label also feeds the field's test props, so tests look the field up under a different name
  // depending on whether a current number exists.
  const label = screen.currentNumber ? texts.sinpeMovilReplaceLabel() : texts.sinpeMovilNumber();

  // The padding behaviour applies on iOS alone; other platforms get undefined. While busy, Save
  // shows its loading state and removal is disabled, which keeps a second request from being
  // started by that button.
  return (
    <KeyboardAvoidingView
      style={[styles.page, { backgroundColor: colors.white }]}
      behavior={Platform.OS === "ios" ? "padding" : undefined}
      keyboardVerticalOffset={80}
    >
      {screen.alias ? (
        <OrvexText type="p1" bold>
          {screen.alias}
        </OrvexText>
      ) : null}
      {screen.currentNumber ? (
        <OrvexText type="p2">{texts.sinpeMovilCurrentLabel({ phone: screen.currentNumber })}</OrvexText>
      ) : null}
      <FormTextInput
        {...testProps(label)}
        label={label}
        placeholder={texts.sinpeMovilNumberPlaceholder()}
        keyboardType="phone-pad"
        value={screen.number}
        onChangeText={screen.setNumber}
        editable={screen.editable}
        errorMessage={screen.numberError}
      />
      <VerifyButton shown={screen.showVerify} busy={screen.busy} onPress={screen.verify} />
      {screen.sinpeMovilDetails ? <VerifiedBankLines {...screen.sinpeMovilDetails} /> : null}
      <OrvexPrimaryButton
        testID="Save"
        title={LL.common.save()}
        disabled={!screen.canSave}
        loading={screen.busy}
        onPress={screen.save}
      />
      {screen.canRemove ? (
        <OrvexTertiaryButton
          outline
          title={texts.removeSinpeMovilButton()}
          disabled={screen.busy}
          onPress={screen.confirmRemoval}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, rowGap: 16 },
});
