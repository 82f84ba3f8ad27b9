/*
 * Draws one account as a main area that opens it, a smaller button inside that area for its SINPE
 * Movil number, and a trash button beside it. The number decides both the icon and the wording of
 * the inner button. The row keeps no state and changes nothing itself; every press goes to a
 * callback supplied by the parent.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { getSinpeMovilNumber } from "../../bank-rails/bankAccountRecord";
import type { BankAccountCR } from "../../bank-rails/bankAccountRecord";
import { GlyphIcon } from "../../components/icons/GlyphIcon";
import { palette } from "../../components/palette/palette";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";
import { useTheme } from "../../theme/ThemeContext";

export type BankAccountRowProps = {
  account: BankAccountCR;
  /**
   * Draws a line under the row; the list leaves it off its last account.
   */
  divided: boolean;
  onOpen: () => void;
  /**
   * Serves both cases, adding a first number and changing an existing one.
   */
  onEditNumber: () => void;
  onRemove: () => void;
};

/** One registered account: its alias, currency and SINPE Movil number, with a way to remove it. */
export const BankAccountRow = ({ account, divided, onOpen, onEditNumber, onRemove }: BankAccountRowProps) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const texts = LL.BankAccountScreen;
  // A falsy result selects the add icon and the add text; otherwise the pencil and the label
  // holding the number are shown.
  const phone = getSinpeMovilNumber(account.data);
  // A missing alias becomes an empty string, because it is also used in the test props and joined
  // into the trash button's name, where null or undefined would be printed as a word.
  const alias = account.data.accountAlias ?? "";
  return (
    <View style={[styles.row, divided && [styles.divided, { borderBottomColor: colors.grey4 }]]}>
      <Pressable {...testProps(alias)} accessibilityRole="button" onPress={onOpen} style={styles.main}>
        <OrvexText type="p1" bold>
          {alias}
        </OrvexText>
        <OrvexText type="p3" color={colors.grey1} numberOfLines={1} ellipsizeMode="tail">
          {account.data.currency}
        </OrvexText>
        <Pressable accessibilityRole="button" onPress={onEditNumber} style={styles.movil}>
          <GlyphIcon name={phone ? "pencil" : "add-circle-outline"} size={16} color={palette.orange} />
          <OrvexText type="p3">
            {phone ? texts.sinpeMovilCurrentLabel({ phone }) : texts.addSinpeMovilNumberAction()}
          </OrvexText>
        </Pressable>
      </Pressable>
      <Pressable
        {...testProps(`${texts.removeBankAccount()} ${alias}`)}
        accessibilityRole="button"
        onPress={onRemove}
        style={styles.trash}
      >
        <GlyphIcon name="trash-outline" size={22} color={colors.red} />
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 12 },
  divided: { borderBottomWidth: 1 },
  main: { flex: 1, rowGap: 4 },
  movil: { flexDirection: "row", alignItems: "center", columnGap: 6, alignSelf: "flex-start" },
  trash: { padding: 8 },
});
