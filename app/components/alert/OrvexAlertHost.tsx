/*
 * Subscribes to the queue of in-app alerts and draws its first entry as a modal dialog. Pressing a
 * button or an allowed backdrop tap dismisses that entry from the queue; the queue then notifies
 * the host, which renders the next entry or nothing. The dialog holds no open or closed state of
 * its own, so the queue alone decides what is visible.
 */
import { useSyncExternalStore } from "react";
import type { AlertButton } from "react-native";
import { Modal, Pressable, StyleSheet, View } from "react-native";

import { useTheme } from "../../theme/ThemeContext";
import { OrvexText } from "../text/OrvexText";
import type { InAppAlert } from "./alert";
import { inAppAlerts } from "./alert";

/** Draws the oldest waiting in-app alert as an accessible dialog. */
export const OrvexAlertHost = () => {
  // This hook compares snapshots by reference, so current() has to return the same array until
  // something is published; a fresh copy on each call would make it render without end.
  const queue = useSyncExternalStore(inAppAlerts.subscribe, inAppAlerts.current);
  const shown = queue[0];
  if (!shown) return null;
  // Keying by id mounts a new dialog for each alert instead of reusing the previous one's
  // component state.
  return <AlertDialog key={shown.id} entry={shown} />;
};

const AlertDialog = ({ entry }: { entry: InAppAlert }) => {
  const { theme } = useTheme();
  const { colors } = theme;
  const close = () => inAppAlerts.dismiss(entry.id);
  const press = (button: AlertButton) => {
    // Closing comes before the handler, so the entry is gone even if the handler throws, and an
    // alert that the handler shows does not wait behind this one.
    close();
    button.onPress?.();
  };
  // Serves both the backdrop press and the modal's close request, such as the Android back button.
  // onDismiss runs only on this path, not after a button press.
  const dismissByBackdrop = () => {
    // Without options, or with cancelable unset, the alert stays until a button is pressed.
    if (!entry.options?.cancelable) return;
    close();
    entry.options.onDismiss?.();
  };
  // The backdrop is a sibling placed before the card, not its parent, so a press on the card does
  // not count as a backdrop tap.
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismissByBackdrop}>
      <View style={styles.fill}>
        <Pressable
          testID="alert-backdrop"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={dismissByBackdrop}
        />
        <View
          accessibilityRole="alert"
          aria-label={entry.title}
          testID="alert-dialog"
          style={[styles.card, { backgroundColor: colors.white, borderColor: colors.grey4 }]}
        >
          <OrvexText type="h2" bold style={styles.title}>
            {entry.title}
          </OrvexText>
          {entry.message ? (
            <OrvexText type="p2" color={colors.grey1}>
              {entry.message}
            </OrvexText>
          ) : null}
          <View style={styles.buttons}>
            {entry.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                testID={`alert-button-${button.text ?? index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, { opacity: pressed ? 0.6 : 1 }]}
              >
                <OrvexText
                  type="p2"
                  bold={button.style !== "cancel"}
                  color={button.style === "destructive" ? colors.error : colors.primary}
                >
                  {button.text}
                </OrvexText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  backdrop: { backgroundColor: "rgba(0, 0, 0, 0.45)" },
  card: { width: "100%", maxWidth: 360, borderRadius: 16, borderWidth: 1, padding: 20, gap: 8 },
  title: { marginBottom: 4 },
  buttons: { flexDirection: "row", flexWrap: "wrap", justifyContent: "flex-end", gap: 8, marginTop: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 8 },
});
