/*
 * Turns the section named in the route into one of three views, chosen by the status that
 * useEarnSection returns. An unknown section gets the not-found view, a loading one gets a
 * spinner, and any other status gets the carousel. The carousel owns the paging and calls back for
 * each card, so a page receives its card and a press handler already bound to that card's id.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { Screen } from "../../components/screen/Screen";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useTheme } from "../../theme/ThemeContext";
import { QuizNotFound } from "./QuizNotFound";
import { SectionCardPage } from "./SectionCardPage";
import { SectionCarousel } from "./SectionCarousel";
import { useEarnSection } from "./useEarnSection";

type Props = NativeStackScreenProps<RootStackParamList, "earnsSection">;

/** The cards of one learning section, to work through in order. */
export const EarnSectionScreen = ({ route }: Props) => {
  const { colors } = useTheme().theme;
  // The section may come from a link: whatever it holds is checked against the catalogue.
  const { status, cards, startIndex, openCard } = useEarnSection(route.params?.section);

  // QuizNotFound draws its own Screen, so it replaces this one instead of nesting inside it. The
  // return stands after the hooks, which must run in the same order on each render.
  if (status === "unknown") return <QuizNotFound />;
  return (
    <Screen backgroundColor={colors._blue} statusBar="light-content">
      {status === "loading" ? (
        <View style={styles.waiting}>
          <ActivityIndicator testID="section-loading" color={colors._white} />
        </View>
      ) : (
        <SectionCarousel
          items={cards}
          startIndex={startIndex}
          dotColour={colors._lightGrey}
          renderItem={(card) => <SectionCardPage card={card} onOpen={() => openCard(card.id)} />}
        />
      )}
    </Screen>
  );
};

const styles = StyleSheet.create({
  waiting: { flex: 1, justifyContent: "center" },
});
