/*
 * Shows the reward for a finished section: the header with the amount, a drawn flag on a summit,
 * the section's title and two ways out. Both route params are checked at run time before they are
 * displayed, whatever their declared types say. The button and the closing cross share one
 * handler, so they leave by the same path.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StyleSheet, View } from "react-native";
import Svg, { Circle, Polygon, Rect } from "react-native-svg";

import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useTheme } from "../../theme/ThemeContext";
import { CloseCross } from "./CloseCross";
import { EarnButton } from "./EarnButton";
import { MountainHeader } from "./MountainHeader";

type Props = NativeStackScreenProps<RootStackParamList, "sectionCompleted">;

/** Whole sats as plain digits; anything else reads 0. */
const plainDigits = (amount: unknown) =>
  String(typeof amount === "number" && Number.isFinite(amount) ? Math.max(0, Math.trunc(amount)) : 0);

/** The congratulations for a finished section and what it paid. */
export const SectionCompletedScreen = ({ route, navigation }: Props) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  // popTo drops this screen and whatever lies between it and the tabs, so leaving doesn't lead
  // back through the section's cards.
  const toTabs = () => navigation.popTo("Primary");
  // A title that is not a string becomes empty text, since an object rendered as a text child
  // would throw. The amount gets similar care in plainDigits: 12.7 reads "12", while -3 and the
  // string "12" both read "0".
  const sectionTitle = typeof route.params?.sectionTitle === "string" ? route.params.sectionTitle : "";
  return (
    <Screen backgroundColor={colors._orange} unsafe statusBar="light-content">
      <MountainHeader amount={plainDigits(route.params?.amount)} color={colors._orange} />
      <View style={[styles.body, { backgroundColor: colors._lightBlue }]}>
        <View style={styles.spacer} />
        <Svg width={120} height={120} viewBox="0 0 120 120">
          <Circle cx={60} cy={60} r={56} fill={colors._blue} />
          <Rect x={57} y={26} width={6} height={64} fill={colors._white} />
          <Polygon points="63,26 98,38 63,50" fill={colors._orange} />
          <Polygon points="20,96 60,70 100,96" fill={colors._white} />
        </Svg>
        <OrvexText type="p1" color={colors._white}>
          {LL.EarnScreen.sectionsCompleted()}
        </OrvexText>
        <OrvexText bold color={colors._white} style={styles.sectionTitle}>
          {sectionTitle}
        </OrvexText>
        <EarnButton
          title={LL.EarnScreen.keepDigging()}
          onPress={toTabs}
          background={colors._white}
          titleColour={colors._lightBlue}
          style={styles.wide}
        />
      </View>
      <CloseCross onPress={toTabs} color={colors._white} />
    </Screen>
  );
};

/**
 * The body centres its children, which would shrink the button to its content; alignSelf "stretch"
 * on the wide style gives it the full width inside the padding.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: "center", paddingHorizontal: 24, gap: 16 },
  spacer: { minHeight: 30 },
  sectionTitle: { fontSize: 24, lineHeight: 32, textAlign: "center" },
  wide: { alignSelf: "stretch" },
});
