/*
 * Lets the user choose the username of their Lightning address. The outer component holds the
 * typed text and the error, checks the text locally, sends it, and turns every refusal into one of
 * the LightningAddressError codes; the UI component draws from the props it is given and reports
 * typing and presses back. A press runs in a fixed order: local rules, request, the service's
 * errors, then the presence of a user. Only when all of these pass is toggleModal called by the
 * submit handler.
 */
import { useRef, useState } from "react";
import type { TextInputInstance } from "react-native";
import { Pressable, StyleSheet, TextInput, View } from "react-native";

import { MyUserIdDocument, useUserUpdateUsernameMutation } from "../api/generated";
import { CustomModal } from "../components/custom-modal/CustomModal";
import { OrvexErrorBox } from "../components/message-boxes/OrvexErrorBox";
import { OrvexText } from "../components/text/OrvexText";
import type { TranslationFunctions } from "../localization/i18n-types";
import { useI18nContext } from "../localization/i18n-react";
import { useAppConfig } from "../shell/persistent-state/useAppConfig";
import { useTheme } from "../theme/ThemeContext";
import { LightningAddressError, validateLightningAddress } from "./validateLightningAddress";

/**
 * The table holds the translation functions themselves, and only the chosen one is called. A code
 * added to LightningAddressError needs an entry here too, or the lookup has nothing to call.
 */
const errorText = (LL: TranslationFunctions, error: LightningAddressError) =>
  ({
    TOO_SHORT: LL.SetAddressModal.Errors.tooShort,
    TOO_LONG: LL.SetAddressModal.Errors.tooLong,
    INVALID_CHARACTER: LL.SetAddressModal.Errors.invalidCharacter,
    ADDRESS_UNAVAILABLE: LL.SetAddressModal.Errors.addressUnavailable,
    UNKNOWN_ERROR: LL.SetAddressModal.Errors.unknownError,
  })[error]();

/**
 * The caller owns the visibility: toggleModal takes no target state, and is used both for closing
 * by hand and after a success.
 */
type Props = { isVisible: boolean; toggleModal: () => void };

export const SetLightningAddressModal = ({ isVisible, toggleModal }: Props) => {
  const [username, setUsername] = useState("");
  const [error, setError] = useState<LightningAddressError>();
  const [updateUsername, { loading }] = useUserUpdateUsernameMutation({
    // Puts the new name on the cached User, so that views reading it from the cache change without
    // another fetch. The id comes from the cached MyUserId query; with no id there, or no user in
    // the answer, the cache is left as it is. The value written is the text as typed, not the one
    // in the answer.
    update: (cache, { data }) => {
      const userId = cache.readQuery({ query: MyUserIdDocument })?.me?.id;
      if (!data?.userUpdateUsername.user || !userId) return;
      cache.modify({
        id: cache.identify({ __typename: "User", id: userId }),
        fields: { username: () => username },
      });
    },
  });

  // Its promise is dropped by the button handler, so each outcome has to end in state or in
  // toggleModal. A rejected request is caught for the same reason: nobody else awaits it.
  const onSetLightningAddress = async () => {
    const validation = validateLightningAddress(username);
    if (!validation.valid) {
      setError(validation.error);
      return;
    }
    try {
      const { data } = await updateUsername({ variables: { input: { username } } });
      const answer = data?.userUpdateUsername;
      // Only the first error decides the message. USERNAME_ERROR becomes ADDRESS_UNAVAILABLE, and
      // any other code, such as INVALID_INPUT, becomes UNKNOWN_ERROR. With null data, answer is
      // undefined, so this finds no error and the missing-user check below handles it.
      const firstError = answer?.errors?.[0];
      if (firstError) {
        setError(
          firstError.code === "USERNAME_ERROR"
            ? LightningAddressError.ADDRESS_UNAVAILABLE
            : LightningAddressError.UNKNOWN_ERROR,
        );
        return;
      }
      // An answer without the user set nothing: the modal stays open.
      if (!answer?.user) {
        setError(LightningAddressError.UNKNOWN_ERROR);
        return;
      }
      toggleModal();
    } catch {
      // The client's own error handling reports a failed request.
    }
  };

  return (
    <SetLightningAddressModalUI
      isVisible={isVisible}
      toggleModal={toggleModal}
      onSetLightningAddress={() => void onSetLightningAddress()}
      lnAddress={username}
      setLnAddress={(text) => {
        setUsername(text);
        // The old message was about the old text. The new text is not checked until it is
        // submitted.
        setError(undefined);
      }}
      loading={loading}
      error={error}
    />
  );
};

type UIProps = Props & {
  onSetLightningAddress: () => void;
  lnAddress: string;
  setLnAddress: (text: string) => void;
  loading: boolean;
  error?: LightningAddressError;
};

/**
 * Keeps no form state of its own, so what it shows follows from the props and the contexts. The
 * button is disabled while lnAddress is empty, so an empty field can't be submitted through it and
 * shows no "too short" message.
 */
export const SetLightningAddressModalUI = ({
  isVisible,
  toggleModal,
  onSetLightningAddress,
  lnAddress,
  setLnAddress,
  loading,
  error,
}: UIProps) => {
  const { LL } = useI18nContext();
  const { theme } = useTheme();
  const { lnAddressHostname, name } = useAppConfig().appConfig.orvexInstance;
  // Lets a press anywhere on the bordered row, the host name included, put the cursor in the
  // field.
  const input = useRef<TextInputInstance>(null);

  const body = (
    <View style={styles.body}>
      <Pressable
        style={[styles.row, { borderColor: theme.colors.grey4 }]}
        onPress={() => input.current?.focus()}
      >
        <TextInput
          ref={input}
          style={[styles.input, { color: theme.colors.black }]}
          value={lnAddress}
          onChangeText={setLnAddress}
          autoCorrect={false}
          autoComplete="off"
          autoCapitalize="none"
          accessibilityLabel={LL.SetAddressModal.setLightningAddress()}
          placeholder={LL.SetAddressModal.usernamePlaceholder()}
          placeholderTextColor={theme.colors.grey3}
        />
        <OrvexText maxFontSizeMultiplier={1.2}>{"@" + lnAddressHostname}</OrvexText>
      </Pressable>
      {error ? <OrvexErrorBox errorMessage={errorText(LL, error)} /> : null}
      <OrvexText style={styles.centred}>
        {LL.SetAddressModal.receiveMoney({ bankName: name }) + " "}
        <OrvexText bold color={theme.colors.warning}>
          {LL.SetAddressModal.itCannotBeChanged()}
        </OrvexText>
      </OrvexText>
    </View>
  );

  return (
    <CustomModal
      closeLabel={LL.common.close()}
      isVisible={isVisible}
      toggleModal={toggleModal}
      minHeight={380}
      title={LL.SetAddressModal.setLightningAddress()}
      body={body}
      primaryButtonTitle={LL.SetAddressModal.setLightningAddress()}
      primaryButtonOnPress={onSetLightningAddress}
      primaryButtonLoading={loading}
      primaryButtonDisabled={!lnAddress}
    />
  );
};

const styles = StyleSheet.create({
  body: { gap: 16 },
  row: { flexDirection: "row", alignItems: "center", borderWidth: 1, borderRadius: 8, paddingHorizontal: 12 },
  input: { flex: 1, paddingVertical: 12, fontSize: 16 },
  centred: { textAlign: "center" },
});
