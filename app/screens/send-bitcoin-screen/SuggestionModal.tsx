/*
 * Asks for a written suggestion in a modal and sends it through the feedback mutation. The parent
 * controls visibility, while the typed text is kept here. Both a successful submit and a dismissal
 * hide the modal and pop the stack to its first screen; a failed submit does neither.
 */
import { useState } from "react";
import { StyleSheet, TextInput } from "react-native";

import { useFeedbackSubmitMutation } from "../../api/generated";
import { CustomModal } from "../../components/custom-modal/CustomModal";
import { useI18nContext } from "../../localization/i18n-react";
import { useTheme } from "../../theme/ThemeContext";

export type SuggestionModalProps = {
  /**
   * Just popToTop is required, so a test can pass a plain object instead of a full navigation
   * object.
   */
  navigation: { popToTop: () => void };
  showSuggestionModal: boolean;
  setShowSuggestionModal: (open: boolean) => void;
};

/** Collects a written suggestion from a user who does not enjoy the app, then leaves for home. */
export const SuggestionModal = ({
  navigation,
  showSuggestionModal,
  setShowSuggestionModal,
}: SuggestionModalProps) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  // Outlives a failed submit, so the user can send the same text again without retyping it. Submit
  // is disabled while it is empty, but a single space enables it.
  const [suggestion, setSuggestion] = useState("");
  const [feedbackSubmit] = useFeedbackSubmitMutation();

  const submitSuggestion = async () => {
    // The return in the catch keeps a rejected mutation from reaching the two closing steps below.
    try {
      await feedbackSubmit({ variables: { input: { feedback: suggestion } } });
    } catch {
      // The client has shown the error; the user can try again or skip.
      return;
    }
    setShowSuggestionModal(false);
    navigation.popToTop();
  };

  // Serves both the skip button and the modal's own toggle; it leaves without sending what was
  // typed.
  const dismissSuggestionModal = () => {
    navigation.popToTop();
    setShowSuggestionModal(false);
  };

  // The promise of submitSuggestion can be discarded with void because a rejected mutation is
  // caught inside it.
  return (
    <CustomModal
      closeLabel={LL.common.close()}
      isVisible={showSuggestionModal}
      toggleModal={dismissSuggestionModal}
      showCloseIconButton={false}
      minHeight="50%"
      titleMaxWidth="100%"
      titleTextAlignment="left"
      title={LL.support.thankYouText()}
      body={
        <TextInput
          autoFocus
          multiline
          numberOfLines={3}
          value={suggestion}
          onChangeText={setSuggestion}
          placeholder={LL.SendBitcoinScreen.suggestionInput()}
          accessibilityLabel={LL.SendBitcoinScreen.suggestionInput()}
          placeholderTextColor={colors.grey3}
          style={[styles.field, { color: colors.black, backgroundColor: colors.white }]}
        />
      }
      primaryButtonTitle={LL.common.submit()}
      primaryButtonDisabled={suggestion === ""}
      primaryButtonOnPress={() => void submitSuggestion()}
      secondaryButtonTitle={LL.AuthenticationScreen.skip()}
      secondaryButtonOnPress={dismissSuggestionModal}
    />
  );
};

const styles = StyleSheet.create({
  field: { minHeight: 80, borderRadius: 8, padding: 12, textAlignVertical: "top" },
});
