/*
 * Lays out a form page and holds no state of its own. The caller's hook owns the form: its flags
 * decide how the Save button looks, and pressing the button calls back into its `save`. Both the
 * IBAN and the SINPE Movil screen hand in their whole hook result and put their fields in as
 * children.
 */
import type { ReactNode } from "react";
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from "react-native";

import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";
import { useTheme } from "../../theme/ThemeContext";

/** The add screens' page: a scrolling form over a bar that keeps Save and its hint in view. */
export const AddAccountPage = ({
  children,
  form: { canSave, busy, hint, save },
}: {
  children: ReactNode;
  /**
   * Without a hint the bar holds the button alone.
   */
  form: { canSave: boolean; busy: boolean; hint?: string; save: () => void };
}) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  // On iOS the padding lifts the bar above the keyboard; elsewhere no behavior is set. Taps
  // persist as "handled" so that a button in the form reacts to the first tap while the keyboard
  // is open, instead of that tap only closing it.
  return (
    <KeyboardAvoidingView
      style={[styles.page, { backgroundColor: colors.white }]}
      behavior={Platform.OS === "ios" ? "padding" : undefined}
      keyboardVerticalOffset={80}
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View style={[styles.bar, { borderTopColor: colors.grey4 }]}>
        <OrvexPrimaryButton
          testID="Save"
          title={LL.common.save()}
          disabled={!canSave}
          loading={busy}
          onPress={save}
        />
        {hint ? (
          <OrvexText type="p3" color={colors.grey1} style={styles.hint}>
            {hint}
          </OrvexText>
        ) : null}
      </View>
    </KeyboardAvoidingView>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: 20, rowGap: 16 },
  bar: { padding: 20, rowGap: 8, borderTopWidth: StyleSheet.hairlineWidth },
  hint: { textAlign: "center" },
});
