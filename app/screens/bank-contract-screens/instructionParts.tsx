/*
 * Small building blocks for screens that tell the user how to make a transfer: a field that copies
 * itself, a notice and a numbered badge. They hold no state and share one style sheet, which is
 * exported so that other layouts can match them.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import type { IconName } from "../../components/icons/icons";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { OrvexText } from "../../components/text/OrvexText";
import { toastShow } from "../../components/toast/toastShow";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";
import { clipboard } from "../../platform/clipboard/clipboard";

/** A detail of the transfer that a tap copies, with a toast naming `toastField`. */
export const CopyField = ({
  label,
  value,
  toastField,
  testID,
}: {
  label: string;
  value: string;
  toastField: string;
  testID: string;
}) => {
  const { LL } = useI18nContext();
  const copy = async () => {
    // The toast waits for the clipboard, so it is not shown if the write fails.
    await clipboard.setString(value);
    toastShow({
      message: (translations) =>
        translations.SinpeDepositInstructionsScreen.copiedToClipboard({ field: toastField }),
      LL,
      type: "success",
    });
  };
  return (
    <Pressable
      {...testProps(testID, `${label} ${value}`)}
      accessibilityRole="button"
      onPress={copy}
      style={parts.field}
    >
      <View style={parts.flex}>
        <OrvexText type="p3">{label}</OrvexText>
        <OrvexText bold>{value}</OrvexText>
      </View>
      <OrvexIcon name="copy-paste" size={20} />
    </Pressable>
  );
};

/**
 * The alert role is set only on request, so ordinary notices are not announced as urgent by a
 * screen reader.
 */
export const Banner = ({
  icon,
  children,
  alert,
}: {
  icon: IconName;
  children: ReactNode;
  alert?: boolean;
}) => (
  <View style={parts.banner} accessibilityRole={alert ? "alert" : undefined}>
    <OrvexIcon name={icon} size={20} />
    <OrvexText style={parts.flex}>{children}</OrvexText>
  </View>
);

export const StepBadge = ({ number }: { number: number }) => (
  <View style={parts.badge}>
    <OrvexText bold>{number}</OrvexText>
  </View>
);

/**
 * Also used by depositInfoParts, so a change here reaches its rows too. The badge is a circle
 * because its radius of 14 is half its side of 28.
 */
export const parts = StyleSheet.create({
  banner: {
    flexDirection: "row",
    columnGap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: "rgba(255, 170, 0, 0.12)",
  },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(145, 155, 186, 0.3)",
  },
  field: {
    flexDirection: "row",
    alignItems: "center",
    padding: 12,
    borderRadius: 12,
    backgroundColor: "rgba(145, 155, 186, 0.12)",
  },
  flex: { flex: 1 },
});
