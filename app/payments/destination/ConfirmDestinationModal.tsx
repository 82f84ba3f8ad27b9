/*
 * Shows a modal that makes the user tick a box before a payment to a username goes on. What it
 * shows follows the destination reducer's state: it renders only in the
 * RequiresUsernameConfirmation state with a username type present, and it reports the user's
 * choice by dispatching an action. Confirming sends SetConfirmed, while closing and going back
 * send SetUnparsedDestination, with the same unparsed text in both. The tick is its only state of
 * its own.
 */
import { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { CustomModal } from "../../components/custom-modal/CustomModal";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";
import { useAppConfig } from "../../shell/persistent-state/useAppConfig";
import { useTheme } from "../../theme/ThemeContext";
import type {
  SendBitcoinDestinationAction,
  SendBitcoinDestinationState,
} from "./sendBitcoinDestinationReducer";
import { DestinationState, SendBitcoinActions } from "./sendBitcoinDestinationReducer";

/** Asks the user to confirm a username they have never paid before. */
export const ConfirmDestinationModal = ({
  destinationState,
  dispatchDestinationStateAction,
}: {
  destinationState: SendBitcoinDestinationState;
  dispatchDestinationStateAction: (action: SendBitcoinDestinationAction) => void;
}) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const { name: bankName, lnAddressHostname } = useAppConfig().appConfig.orvexInstance;
  // Starts unticked, and the confirm button stays disabled until it is set. Hooks have to run on
  // each render, so this one stands above the early return.
  const [ticked, setTicked] = useState(false);
  const { destinationState: state, confirmationUsernameType, unparsedDestination } = destinationState;
  if (state !== DestinationState.RequiresUsernameConfirmation || !confirmationUsernameType) return null;

  const texts = LL.SendBitcoinDestinationScreen.confirmUsernameModal;
  // Joins the username to the configured hostname, so the user ticks a full address and not a bare
  // name.
  const lnAddress = `${confirmationUsernameType.username}@${lnAddressHostname}`;
  // Hands the entered text back unchanged, so cancelling carries it along instead of an empty
  // destination. The close control and the back button share it.
  const back = () =>
    dispatchDestinationStateAction({
      type: SendBitcoinActions.SetUnparsedDestination,
      payload: { unparsedDestination },
    });
  return (
    <CustomModal
      closeLabel={LL.common.close()}
      isVisible
      toggleModal={back}
      image={<OrvexIcon name="info" size={100} color={colors.primary} />}
      title={texts.title()}
      body={<Text style={{ color: colors.warning }}>{texts.warning({ bankName })}</Text>}
      nonScrollingContent={
        <Pressable
          style={styles.row}
          onPress={() => setTicked(!ticked)}
          {...testProps("confirm-address-tick", texts.checkBox({ lnAddress }))}
        >
          <View style={[styles.box, { borderColor: colors.primary }]}>
            {ticked ? <OrvexIcon name="check" size={16} color={colors.primary} /> : null}
          </View>
          <Text style={[styles.label, { color: colors.black }]} testID="address-is-right">
            {texts.checkBox({ lnAddress })}
          </Text>
        </Pressable>
      }
      primaryButtonTitle={texts.confirmButton()}
      primaryButtonDisabled={!ticked}
      primaryButtonOnPress={() =>
        dispatchDestinationStateAction({
          type: SendBitcoinActions.SetConfirmed,
          payload: { unparsedDestination },
        })
      }
      secondaryButtonTitle={LL.common.back()}
      secondaryButtonOnPress={back}
    />
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", marginVertical: 12 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: "center",
    justifyContent: "center",
  },
  label: { marginLeft: 8, flexShrink: 1 },
});
