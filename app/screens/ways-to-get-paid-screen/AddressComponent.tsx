/*
 * Draws one payment address as a block: a title with a help link, and below it the address with
 * its icon buttons. It holds no state. The help link calls back to the parent, which owns the
 * explainer, while opening, copying and sharing go straight to the platform modules. The address
 * is shortened for display alone; the actions start from the full `address`.
 */
import { Pressable, StyleSheet, View } from "react-native";

import type { IconName } from "../../components/icons/icons";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { OrvexText } from "../../components/text/OrvexText";
import { toastShow } from "../../components/toast/toastShow";
import { testProps } from "../../components/utils/testProps";
import type { TranslationFunctions } from "../../localization/i18n-types";
import { useI18nContext } from "../../localization/i18n-react";
import { clipboard } from "../../platform/clipboard/clipboard";
import { appLinking } from "../../platform/linking/appLinking";
import { shareSheet } from "../../platform/share-sheet/shareSheet";
import { useTheme } from "../../theme/ThemeContext";
import type { AddressType } from "./address-rules";
import { shownAddress } from "./address-rules";
import { toOpenableUrl } from "../../receive/paymentLinks";

/**
 * The table holds the text functions themselves, and just the one picked by the address type is
 * called. A new address type needs an entry here, or the lookup yields undefined and the call
 * throws.
 */
const copiedMessage = (LL: TranslationFunctions, addressType: AddressType) =>
  ({
    lightning: LL.OrvexAddressScreen.copiedLightningAddressToClipboard,
    pos: LL.OrvexAddressScreen.copiedCashRegisterLinkToClipboard,
    paycode: LL.OrvexAddressScreen.copiedPaycodeToClipboard,
  })[addressType]();

// None of these report back: the address is on screen to retry by hand.
const ignore = (action: Promise<unknown>) => action.catch(() => undefined);

type Props = {
  /**
   * The complete address, scheme included where it has one. `shownAddress` shortens it at the
   * point of display, so callers should not trim it beforehand.
   */
  address: string;
  addressType: AddressType;
  /**
   * Also woven into the spoken labels of the icon buttons, as in "Copy Your Paycode", so it has to
   * make sense inside such a phrase.
   */
  title: string;
  /**
   * Called on a press of the help link; the parent decides what to show.
   */
  onToggleDescription: () => void;
  /**
   * Adds the open button. Leave it out for an address that is not a web link, such as a Lightning
   * address.
   */
  useGlobeIcon?: boolean;
};

export const AddressComponent = ({
  address,
  addressType,
  title,
  onToggleDescription,
  useGlobeIcon,
}: Props) => {
  const { LL } = useI18nContext();
  const { theme } = useTheme();
  const { colors } = theme;

  // Builds one icon button. The test id joins address type and name, so "pos" and "copy" give
  // `pos-copy`, which keeps the blocks apart on a screen that shows several. The icon has no text
  // of its own, so the label is what a screen reader has to say.
  const control = (icon: IconName, name: string, label: string, onPress: () => void) => (
    <Pressable {...testProps(`${addressType}-${name}`, label)} accessibilityRole="button" onPress={onPress}>
      <OrvexIcon name={icon} size={24} color={colors.primary} />
    </Pressable>
  );

  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <OrvexText type="p1" bold style={styles.title}>
          {title}
        </OrvexText>
        <Pressable
          {...testProps(`${addressType}-how-to-use`, LL.OrvexAddressScreen.howToUseIt())}
          accessibilityRole="button"
          style={styles.howTo}
          onPress={onToggleDescription}
        >
          <OrvexText type="p2" color={colors.primary} style={styles.underlined}>
            {LL.OrvexAddressScreen.howToUseIt()}
          </OrvexText>
          <OrvexIcon name="question" size={20} color={colors.primary} />
        </Pressable>
      </View>
      <View style={[styles.addressRow, { backgroundColor: colors.grey5 }]}>
        <OrvexText type="p2" bold style={styles.address} {...testProps(`${addressType}-address`)}>
          {shownAddress(address)}
        </OrvexText>
        <View style={styles.controls}>
          {useGlobeIcon
            ? control(
                "globe",
                "open",
                LL.OrvexAddressScreen.openAddress({ address: title }),
                () => void ignore(appLinking.openURL(toOpenableUrl(address))),
              )
            : null}
          {control("copy-paste", "copy", LL.OrvexAddressScreen.copyAddress({ address: title }), () => {
            // Copies the full address, so a pasted link keeps the scheme that the text on screen
            // may lack.
            void ignore(clipboard.setString(address));
            toastShow({ message: copiedMessage(LL, addressType), LL, type: "success" });
          })}
          {control(
            "share",
            "share",
            LL.OrvexAddressScreen.shareAddress({ address: title }),
            () => void ignore(shareSheet.shareText(address)),
          )}
        </View>
      </View>
    </View>
  );
};

/**
 * `address` takes the width the buttons leave over, so a long link wraps instead of pushing them
 * out of the row. `title` may shrink for the same reason, next to the help link.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
  titleRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 8 },
  title: { flexShrink: 1 },
  howTo: { flexDirection: "row", alignItems: "center", gap: 4 },
  underlined: { textDecorationLine: "underline" },
  addressRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    borderRadius: 8,
    padding: 12,
    gap: 12,
  },
  address: { flex: 1 },
  controls: { flexDirection: "row", alignItems: "center", gap: 14 },
});
