import { StyleSheet } from "react-native";

/** The titled fields the send screens are made of. */
export const sendFieldStyles = StyleSheet.create({
  container: { padding: 20 },
  title: { fontSize: 16, fontWeight: "600", marginTop: 14, marginBottom: 6 },
  field: { borderRadius: 10, padding: 14 },
  row: { flexDirection: "row", alignItems: "center", gap: 10 },
  grow: { flex: 1 },
});
