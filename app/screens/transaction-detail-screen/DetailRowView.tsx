/*
 * Draws one row of the transaction detail from a prepared DetailRow. DetailRowView lays out the
 * label line with its icons and hands the value to RowValue, which picks a component by the
 * value's kind. Presses on icons and buttons go back through RowActions, which the caller
 * supplies, so clipboard, links and navigation stay out of the drawing code.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { WalletSummary } from "../../activity/WalletSummary";
import { OrvexSecondaryButton } from "../../components/buttons/OrvexSecondaryButton";
import { GlyphIcon } from "../../components/icons/GlyphIcon";
import type { GlyphName } from "../../components/icons/glyphs";
import { OrvexInfo } from "../../components/message-boxes/OrvexInfo";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";
import { useTheme } from "../../theme/ThemeContext";
import type { DetailRow } from "./transactionDetailRows";

/**
 * The openLimitOrder key is required though its value may be undefined, so a caller has to state
 * that there is no screen to open and can't just leave it out.
 */
export type RowActions = {
  copy: (copy: NonNullable<DetailRow["copy"]>) => void;
  open: (url: string) => void;
  /** Opens the limit order's detail; absent while the app has no such screen. */
  openLimitOrder: ((orderId: string) => void) | undefined;
};

const ACTION_ICON_SIZE = 18;

/**
 * The switch has no default branch: a new kind of value needs its own case here, or nothing is
 * returned for it.
 */
const RowValue = ({ value, actions }: { value: DetailRow["value"]; actions: RowActions }) => {
  const { colors } = useTheme().theme;
  switch (value.kind) {
    case "note":
      return <OrvexInfo>{value.text}</OrvexInfo>;
    case "account":
      // The whole value is spread as props, so the fields of an account value have to fit what
      // WalletSummary takes.
      return <WalletSummary {...value} />;
    case "limitOrderButton": {
      // Without a handler the button still shows, but disabled.
      const { openLimitOrder } = actions;
      return (
        <OrvexSecondaryButton
          title={value.title}
          disabled={!openLimitOrder}
          onPress={() => openLimitOrder?.(value.orderId)}
        />
      );
    }
    case "text":
      return (
        <View style={[styles.valueBox, { backgroundColor: colors.grey5 }]}>
          <OrvexText type="p3">{value.text}</OrvexText>
        </View>
      );
  }
};

const ActionIcon = ({
  id,
  label,
  glyph,
  onPress,
}: {
  id: string;
  label: string;
  glyph: GlyphName;
  onPress: () => void;
}) => {
  const { colors } = useTheme().theme;
  return (
    <Pressable {...testProps(id, label)} accessibilityRole="button" onPress={onPress}>
      <GlyphIcon name={glyph} size={ACTION_ICON_SIZE} color={colors.primary} />
    </Pressable>
  );
};

/** One row of the detail: its label line with the open and copy icons, and its value below. */
export const DetailRowView = ({ row, actions }: { row: DetailRow; actions: RowActions }) => {
  const { LL } = useI18nContext();
  // Held in constants so that the checks below also narrow their types inside the onPress
  // closures. Both icons sit in the label line, so a row with an empty label shows neither, even
  // if it has something to copy or open.
  const { copy, openUrl } = row;
  return (
    <View style={styles.row} testID={`detail-${row.key}`}>
      {row.label ? (
        <View style={styles.labelLine}>
          <OrvexText type="p2" style={styles.label}>
            {row.label}
          </OrvexText>
          {openUrl ? (
            <ActionIcon
              id={`open-${row.key}`}
              label={LL.TransactionDetailScreen.openField({ field: row.label })}
              glyph="open-outline"
              onPress={() => actions.open(openUrl)}
            />
          ) : null}
          {copy ? (
            <ActionIcon
              id={`copy-${row.key}`}
              label={LL.TransactionDetailScreen.copyField({ field: row.label })}
              glyph="copy-outline"
              onPress={() => actions.copy(copy)}
            />
          ) : null}
        </View>
      ) : null}
      <RowValue value={row.value} actions={actions} />
    </View>
  );
};

/**
 * The label's flex of 1 takes the free width and pushes the icons to the right end of the line.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 16 },
  labelLine: { flexDirection: "row", alignItems: "center", columnGap: 12, marginBottom: 6 },
  label: { flex: 1 },
  valueBox: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
});
