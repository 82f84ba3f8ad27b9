/*
 * Lists the learning sections as rows with a title and an answered count, and opens a section on
 * press. The quiz data comes from useQuizServer and passes through sectionsProgress, which
 * supplies the rows in display order; nothing is stored here. A spinner takes the list's place
 * until the data has settled. The section's key, not its translated title, identifies a row and
 * travels as the route parameter.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native";

import { GlyphIcon } from "../../components/icons/GlyphIcon";
import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";
import { sectionTitle } from "../../quizzes/quizContent";
import { useQuizServer } from "../../quizzes/useQuizServer";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useTheme } from "../../theme/ThemeContext";
import { sectionsProgress } from "./earn-section-rules";

/** Every learning section with how far the user got in it; any of them opens, finished ones too. */
export const EarnSectionListScreen = () => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Both values are needed: the data alone does not tell this screen whether it may draw the
  // counts yet.
  const { quizServerData, settled } = useQuizServer();

  // Returning early keeps counts based on data still on its way from being shown as the user's
  // progress.
  if (!settled)
    return (
      <Screen backgroundColor={colors._blue} statusBar="light-content">
        <View style={styles.waiting}>
          <ActivityIndicator testID="sections-loading" color={colors._white} />
        </View>
      </Screen>
    );
  // The press handler has no condition on progress, so order and completion do not lock a row. The
  // check mark needs answered to equal total: 5 of 5 shows it, 4 of 5 does not. The mark has no
  // label of its own, but the row's label carries the same fact in its count.
  return (
    <Screen preset="scroll" backgroundColor={colors._blue} statusBar="light-content" style={styles.list}>
      {sectionsProgress(quizServerData).map(({ section, answered, total }) => {
        const title = sectionTitle(LL, section);
        // Built once and used twice, so the visible count and the one read by a screen reader
        // cannot differ.
        const progress = LL.EarnScreen.sectionProgress({ answered, total });
        return (
          <Pressable
            key={section}
            {...testProps(`section-${section}`, `${title}, ${progress}`)}
            accessibilityRole="button"
            onPress={() => navigation.navigate("earnsSection", { section })}
            style={({ pressed }) => [
              styles.row,
              { backgroundColor: colors._lightBlue, opacity: pressed ? 0.9 : 1 },
            ]}
          >
            <OrvexText type="p1" bold color={colors._white} style={styles.title}>
              {title}
            </OrvexText>
            <View style={styles.progress}>
              {answered === total && <GlyphIcon name="checkmark-circle" size={20} color={colors._white} />}
              <OrvexText type="p3" color={colors._white}>
                {progress}
              </OrvexText>
            </View>
          </Pressable>
        );
      })}
    </Screen>
  );
};

/**
 * The title takes the free width, which makes a long one wrap instead of pushing the progress
 * column out of the row.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, justifyContent: "center" },
  list: { padding: 16, gap: 12 },
  row: {
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
  },
  title: { flex: 1 },
  progress: { alignItems: "flex-end", gap: 2 },
});
