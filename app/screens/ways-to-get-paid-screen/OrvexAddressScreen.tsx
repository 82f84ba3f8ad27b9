/*
 * Shows a signed-in user the three addresses others can pay to, each with an explainer that opens
 * from its help link. The username comes from the query and the host names from the app
 * configuration; the link builders join them and `AddressComponent` displays the result. The open
 * or closed state of the explainers lives here, and one toggle per explainer is shared between the
 * block that opens it and the modal that closes it. Without a username the screen stays blank.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { useAddressScreenQuery } from "../../api/generated";
import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";
import { useAppConfig } from "../../shell/persistent-state/useAppConfig";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";
import { AddressComponent } from "./AddressComponent";
import { AddressExplainerModal } from "./AddressExplainerModal";
import { getLightningAddress, getPosUrl, getPrintableQrCodeUrl } from "../../receive/paymentLinks";
import { AddressType } from "./address-rules";
import { PayCodeExplainerModal } from "./PayCodeExplainerModal";
import { PosExplainerModal } from "./PosExplainerModal";

export const OrvexAddressScreen = () => {
  const { LL } = useI18nContext();
  const isAuthed = useIsAuthed();
  const { lnAddressHostname, posUrl } = useAppConfig().appConfig.orvexInstance;
  // `cache-first` uses a username already in the cache without asking the server. Signed out, the
  // query is not sent at all.
  const { data } = useAddressScreenQuery({ fetchPolicy: "cache-first", skip: !isAuthed });
  // No answer yet, no account and a null username all become the empty string, which is falsy and
  // hides the whole block. This keeps addresses from being built without a name.
  const username = data?.me?.username ?? "";

  // One flag per explainer, so opening one leaves the others closed.
  const [explainingAddress, setExplainingAddress] = useState(false);
  const [explainingPos, setExplainingPos] = useState(false);
  const [explainingPaycode, setExplainingPaycode] = useState(false);
  // The updater form flips the latest value and not the one captured at render, so quick presses
  // in a row each count.
  const toggleAddress = () => setExplainingAddress((shown) => !shown);
  const togglePos = () => setExplainingPos((shown) => !shown);
  const togglePaycode = () => setExplainingPaycode((shown) => !shown);

  return (
    <Screen preset="scroll" hasHeader style={styles.content}>
      {username ? (
        <View style={styles.blocks}>
          <OrvexText type="h1" bold>
            {LL.OrvexAddressScreen.title()}
          </OrvexText>
          <AddressComponent
            address={getLightningAddress(lnAddressHostname, username)}
            addressType={AddressType.Lightning}
            title={LL.OrvexAddressScreen.yourLightningAddress()}
            onToggleDescription={toggleAddress}
          />
          <AddressComponent
            address={getPosUrl(posUrl, username)}
            addressType={AddressType.Pos}
            title={LL.OrvexAddressScreen.yourCashRegister()}
            onToggleDescription={togglePos}
            useGlobeIcon
          />
          <AddressComponent
            address={getPrintableQrCodeUrl(posUrl, username)}
            addressType={AddressType.Paycode}
            title={LL.OrvexAddressScreen.yourPaycode()}
            onToggleDescription={togglePaycode}
            useGlobeIcon
          />
        </View>
      ) : null}
      <AddressExplainerModal modalVisible={explainingAddress} toggleModal={toggleAddress} />
      <PosExplainerModal modalVisible={explainingPos} toggleModal={togglePos} />
      <PayCodeExplainerModal modalVisible={explainingPaycode} toggleModal={togglePaycode} />
    </Screen>
  );
};

const styles = StyleSheet.create({
  content: { padding: 20 },
  blocks: { gap: 28 },
});
