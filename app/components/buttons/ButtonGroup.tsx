/*
 * Renders a row of radio-like buttons from a list of entries and reports the id of a newly chosen
 * one. Presses and keys meet in the same choose function, which drops repeats and choices in a
 * disabled group. The keys and the tab stop come from useChoiceGroup, whose props are handed to
 * each button by position. Nothing is stored here, so the highlight moves only when the caller
 * passes a new selectedId.
 */
import type { ReactElement } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { Pressable, StyleSheet, View } from "react-native";

import { useTheme } from "../../theme/ThemeContext";
import type { ChoiceProps } from "../focus/useChoiceGroup";
import { useChoiceGroup } from "../focus/useChoiceGroup";
import { GlyphIcon } from "../icons/GlyphIcon";
import type { GlyphName } from "../icons/glyphs";
import { OrvexText } from "../text/OrvexText";
import { testProps } from "../utils/testProps";

/**
 * A glyph name is tinted to match the text; a pair of elements is drawn as given, one for each
 * selection state.
 */
type EntryIcon = GlyphName | { selected: ReactElement; normal: ReactElement };

export type ButtonGroupEntry = { id: string; text: string; icon: EntryIcon; disabled?: boolean };

type ButtonForButtonGroupProps = Omit<ButtonGroupEntry, "id"> & {
  selected: boolean;
  onPress: () => void;
  /** Its keys and tab stop within the group. */
  choiceProps?: ChoiceProps;
};

export const ButtonForButtonGroup = ({
  text,
  icon,
  disabled,
  selected,
  onPress,
  choiceProps,
}: ButtonForButtonGroupProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  // Disabled wins over selected, so a chosen but disabled entry is grey.
  const color = disabled ? colors.grey3 : selected ? colors.primary : colors.grey1;
  // choiceProps are spread last, so any prop they share with the ones set above takes their value.
  return (
    <Pressable
      style={styles.entry}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      role="radio"
      aria-checked={selected}
      aria-disabled={!!disabled}
      {...choiceProps}
    >
      <View style={[styles.entryInner, { backgroundColor: colors.grey5 }]}>
        <OrvexText
          {...testProps(text)}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.text, { color }]}
        >
          {text}
        </OrvexText>
        {typeof icon === "string" ? (
          <GlyphIcon name={icon} size={16} color={color} />
        ) : selected ? (
          icon.selected
        ) : (
          icon.normal
        )}
      </View>
    </Pressable>
  );
};

export type ButtonGroupProps = {
  buttons: ButtonGroupEntry[];
  selectedId?: string;
  onPress: (id: string) => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Names the choice for screen readers. */
  accessibilityLabel?: string;
};

/** A segmented selector, announced as a group of radios; the selection belongs to the caller. */
export const ButtonGroup = ({
  buttons,
  selectedId,
  onPress,
  style,
  disabled,
  accessibilityLabel,
}: ButtonGroupProps) => {
  // A disabled group shrinks to its chosen entry, and shows no entries when selectedId matches
  // none.
  const shown = disabled ? buttons.filter(({ id }) => id === selectedId) : buttons;
  const choose = (id: string) => {
    // Choosing the current entry again does not reach the caller.
    if (!disabled && id !== selectedId) onPress(id);
  };
  // Built from the shown entries in their drawn order, because choiceProps(index) below relies on
  // the same positions. With no match the selected index is -1.
  const choiceProps = useChoiceGroup(
    shown.map((entry) => ({ onChoose: () => choose(entry.id), disabled: disabled || entry.disabled })),
    shown.findIndex(({ id }) => id === selectedId),
  );
  return (
    <View role="radiogroup" aria-label={accessibilityLabel} style={[styles.row, style]}>
      {shown.map(({ id, ...entry }, index) => (
        <ButtonForButtonGroup
          key={id}
          {...entry}
          selected={id === selectedId}
          onPress={() => choose(id)}
          choiceProps={choiceProps(index)}
        />
      ))}
    </View>
  );
};

/**
 * Entries share the row's width equally, and long texts shrink and are cut with an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", gap: 10 },
  entry: { flex: 1, alignSelf: "stretch" },
  entryInner: {
    flex: 1,
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    padding: 10,
    paddingVertical: 14,
    borderRadius: 8,
  },
  text: { fontSize: 16, flexShrink: 1 },
});
