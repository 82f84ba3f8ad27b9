/*
 * Draws the app's toasts and tells the toast queue when there is a host to show them. The library
 * picks a card from the config by the toast's type and passes it the title and message; the card
 * takes its colours from the theme. Mounting the host releases a toast that was requested too
 * early.
 */
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import type { ToastConfig, ToastConfigParams } from "react-native-toast-message";
import Toast from "react-native-toast-message";

import { useTheme } from "../../theme/ThemeContext";
import { OrvexIcon } from "../icons/OrvexIcon";
import { OrvexText } from "../text/OrvexText";
import { toastHostDrawn } from "./toastShow";

const ToastCard = ({ type, text1, text2 }: ToastConfigParams<unknown>) => {
  const { theme } = useTheme();
  const { colors } = theme;
  // Anything but an error gets the positive colour and the check icon.
  const isError = type === "error";
  const accent = isError ? colors.error : colors.positive;
  return (
    <View
      testID={`toast-${type}`}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.card, { backgroundColor: colors.grey5, borderColor: colors.grey4 }]}
    >
      <View style={[styles.bar, { backgroundColor: accent }]} />
      <OrvexIcon name={isError ? "warning" : "check-circle"} size={22} color={accent} />
      <View style={styles.texts}>
        <OrvexText type="p2" bold>
          {text1}
        </OrvexText>
        {text2 ? (
          <OrvexText type="p3" color={colors.grey1}>
            {text2}
          </OrvexText>
        ) : null}
      </View>
    </View>
  );
};

/**
 * The keys must cover the types that toastShow sends. The object lives outside the component, so
 * it stays the same between renders.
 */
const config: ToastConfig = { error: ToastCard, success: ToastCard };

/** The one toast host of the app; `toastShow` drives it. */
export const OrvexToast = () => {
  // React runs a child's effects before its parent's, so the Toast below is mounted when the
  // waiting toast is shown. The empty list keeps this to once per mount.
  useEffect(toastHostDrawn, []);
  return <Toast config={config} />;
};

/**
 * The card clips its children, so the bar follows the rounded corner; the left padding of 20 keeps
 * the icon clear of the bar's 5.
 */
const styles = StyleSheet.create({
  card: {
    width: "90%",
    maxWidth: 480,
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingVertical: 12,
    paddingRight: 16,
    paddingLeft: 20,
    borderRadius: 14,
    borderWidth: 1,
    overflow: "hidden",
    shadowColor: "#000000",
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  bar: { position: "absolute", left: 0, top: 0, bottom: 0, width: 5 },
  texts: { flex: 1, gap: 2 },
});
