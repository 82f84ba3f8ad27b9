/*
 * Shows the walkthrough page with a status line, scene chips and three step controls beneath it.
 * Reports from the page go into the bar hook, which turns them into the position drawn here;
 * presses go the other way, through the hook and its handle into the page. A press changes nothing
 * on this screen directly: the dot, the progress and the current chip move with the page's next
 * report.
 */
import { Pressable, View } from "react-native";

import { useChoiceGroup } from "../../components/focus/useChoiceGroup";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import type { IconName } from "../../components/icons/icons";
import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";
import { makeStyles } from "../../theme/makeStyles";
import { useTheme } from "../../theme/ThemeContext";
import { LimitOrdersVisualization } from "./LimitOrdersVisualization";
import { useWalkthroughBar } from "./useWalkthroughBar";

// The walkthrough is English only, its bar's accessibility labels included.
const CONTROL_LABELS = { previous: "Previous step", replay: "Replay step", next: "Next step" };
const ICON_SIZE = 22;

/**
 * `label` is the only name a screen reader gets for the control, since its content is just an
 * icon.
 */
type ControlProps = { icon: IconName; label: string; leads: boolean; onPress: () => void };

/** A bar icon: never disabled; its colour tells whether the move leads to another step. */
const Control = ({ icon, label, leads, onPress }: ControlProps) => {
  const { theme } = useTheme();
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.control}>
      <OrvexIcon name={icon} size={ICON_SIZE} color={leads ? theme.colors.primary : theme.colors.grey3} />
    </Pressable>
  );
};

/** The walkthrough page above a bar that shows where it stands and moves it. */
export const StabilizeLimitVisualizationScreen = () => {
  const { LL } = useI18nContext();
  const styles = useStyles();
  // The page reports its position every 400 ms, and each report renders this screen again.
  // `onBridgeMessage` and `handleRef` keep their identity across renders, so the memoised page
  // view is left alone; an inline function in their place would render it at every report.
  const bar = useWalkthroughBar();
  // The entries follow the order of `bar.scenes`, so `sceneProps(index)` belongs to the chip at
  // that index; until the list arrives the group is empty. The chip's own `onPress` stands after
  // the spread and wins over one from there, so a tap on the current scene starts it over as well.
  const sceneProps = useChoiceGroup(
    (bar.scenes ?? []).map((_, index) => ({ onChoose: () => bar.playScene(index) })),
    bar.currentScene,
  );
  // Left out until the scene list is known. With step index 2 of 5 it reads "Limit Orders · Step 3
  // of 5"; a scene missing from the list has an empty title, not an undefined one, so its progress
  // is still drawn.
  const progress =
    bar.sceneTitle === undefined
      ? undefined
      : `${bar.sceneTitle} · ${LL.LimitOrdersHelp.vizStepProgress({ current: bar.currentStep + 1, total: bar.total })}`;

  return (
    <Screen preset="fixed">
      <View style={styles.page}>
        <LimitOrdersVisualization onBridgeMessage={bar.onBridgeMessage} handleRef={bar.handleRef} />
      </View>
      <View style={styles.bar}>
        <View style={styles.status}>
          <View
            style={[styles.dot, bar.playing ? styles.dotPlaying : styles.dotPaused]}
            testID="walkthrough-status-dot"
          />
          <OrvexText style={styles.small}>
            {bar.playing ? LL.LimitOrdersHelp.vizPlaying() : LL.LimitOrdersHelp.vizPaused()}
          </OrvexText>
          {progress !== undefined && (
            <OrvexText style={styles.small} numberOfLines={1}>
              {progress}
            </OrvexText>
          )}
        </View>
        <View style={styles.controls}>
          <View role="tablist" style={styles.chips}>
            {bar.scenes?.map((scene, index) => (
              <Pressable
                key={index}
                role="tab"
                aria-selected={index === bar.currentScene}
                {...sceneProps(index)}
                onPress={() => bar.playScene(index)}
                style={styles.chip}
              >
                <OrvexText
                  style={[styles.chipText, index === bar.currentScene ? styles.chipCurrent : styles.small]}
                >
                  {scene.title}
                </OrvexText>
              </Pressable>
            ))}
          </View>
          <Control
            icon="play-back"
            label={CONTROL_LABELS.previous}
            leads={bar.hasPrevious}
            onPress={bar.previous}
          />
          <Control icon="refresh" label={CONTROL_LABELS.replay} leads onPress={bar.replay} />
          <Control icon="play-forward" label={CONTROL_LABELS.next} leads={bar.hasNext} onPress={bar.next} />
        </View>
      </View>
    </Screen>
  );
};

/**
 * The page takes the height the bar leaves. The chips take the width the three controls leave and
 * wrap onto further rows, so long titles make the bar taller. A chip that is not current gets
 * `small` on top of `chipText`, so its font size comes from `small`.
 */
const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1 },
  bar: {
    borderTopWidth: 1,
    borderTopColor: colors.grey4,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 12,
    gap: 8,
  },
  status: { flexDirection: "row", alignItems: "center", gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  dotPlaying: { backgroundColor: colors.positive },
  dotPaused: { backgroundColor: colors.grey3 },
  small: { fontSize: 12, color: colors.grey2 },
  controls: { flexDirection: "row", alignItems: "center" },
  chips: { flex: 1, flexDirection: "row", flexWrap: "wrap", gap: 8 },
  chip: { paddingVertical: 6, paddingHorizontal: 4 },
  chipText: { fontSize: 12, fontWeight: "600" },
  chipCurrent: { color: colors.primary },
  control: { padding: 8 },
}));
