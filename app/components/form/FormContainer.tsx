/*
 * Puts an optional small grey label over whatever field it is given; with an empty label just the
 * children are drawn.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { useTheme } from "../../theme/ThemeContext";
import { OrvexText } from "../text/OrvexText";

/** A field with its label above it. */
export const FormContainer = ({ label, children }: { label: string; children: ReactNode }) => {
  const { colors } = useTheme().theme;
  return (
    <View style={styles.container}>
      {label ? (
        <OrvexText type="p3" color={colors.grey2}>
          {label}
        </OrvexText>
      ) : null}
      {children}
    </View>
  );
};

/**
 * The gap falls between all neighbouring children, so an error text passed after the field gets it
 * too.
 */
const styles = StyleSheet.create({ container: { rowGap: 6, marginBottom: 20 } });
