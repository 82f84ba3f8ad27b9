import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { useTheme } from "../../theme/ThemeContext";

type Props = {
  title: string;
  children: ReactNode;
  /** The step bar, kept below the scrolling fields. */
  stepper: ReactNode;
  scroll?: boolean;
  /** Shown over the page, such as its busy cover. */
  cover?: ReactNode;
};

/** One step of the identity flow: its heading over a divider, its fields, its step bar. */
export const KycPage = ({ title, children, stepper, scroll = true, cover }: Props) => {
  const { colors } = useTheme().theme;
  const body = (
    <>
      <OrvexText type="h2" style={styles.title}>
        {title}
      </OrvexText>
      <View style={[styles.divider, { backgroundColor: colors.grey4 }]} />
      {children}
    </>
  );
  return (
    <View style={styles.page}>
      {scroll ? (
        <Screen
          preset="scroll"
          keyboardOffset="navigationHeader"
          keyboardShouldPersistTaps="handled"
          style={styles.content}
        >
          {body}
        </Screen>
      ) : (
        <View style={[styles.page, styles.content]}>{body}</View>
      )}
      <View style={styles.stepper}>{stepper}</View>
      {cover}
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 8 },
  title: { marginBottom: 8 },
  divider: { height: 1, marginBottom: 20 },
  stepper: { paddingHorizontal: 20, paddingBottom: 12 },
});
