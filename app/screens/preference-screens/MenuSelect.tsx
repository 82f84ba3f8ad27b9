import type { ReactElement } from "react";
import { Children, isValidElement, useRef, useState } from "react";
import type { PressableProps } from "react-native";
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native";

import type { ChoiceProps } from "../../components/focus/useChoiceGroup";
import { useChoiceGroup } from "../../components/focus/useChoiceGroup";
import { GlyphIcon } from "../../components/icons/GlyphIcon";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useTheme } from "../../theme/ThemeContext";

export type MenuSelectItemProps<V extends string = string> = Omit<PressableProps, "children" | "onPress"> & {
  value: V;
  children: string;
  testPropId?: string;
};

/** One choice of a `MenuSelect`; the list draws it, so on its own it renders nothing. */
export const MenuSelectItem = <V extends string>(_props: MenuSelectItemProps<V>) => null;

type ItemProps<V extends string> = MenuSelectItemProps<V> & {
  selected: boolean;
  spinning: boolean;
  onChoose: () => void;
  choiceProps: ChoiceProps;
};

const Item = <V extends string>({
  value: _value,
  children,
  testPropId,
  selected,
  spinning,
  onChoose,
  choiceProps,
  ...rowProps
}: ItemProps<V>) => {
  const { theme } = useTheme();
  const { colors } = theme;
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-busy={spinning}
      {...rowProps}
      {...choiceProps}
      onPress={onChoose}
      style={[styles.row, { borderBottomColor: colors.grey4 }]}
    >
      <View style={styles.mark}>
        {spinning ? (
          <ActivityIndicator testID="menu-select-spinner" />
        ) : selected ? (
          <GlyphIcon name="checkmark-circle" size={18} color={colors._green} />
        ) : null}
      </View>
      <OrvexText type="p2" {...(testPropId ? testProps(testPropId) : {})}>
        {children}
      </OrvexText>
    </Pressable>
  );
};

type MenuSelectProps<V extends string> = {
  value: V;
  onChange: (value: V) => Promise<unknown> | unknown;
  children: ReactElement<MenuSelectItemProps<V>> | ReactElement<MenuSelectItemProps<V>>[];
};

/** A single-choice list (a radio group) that runs one change at a time; the pressed row spins until it is done. */
export const MenuSelect = <V extends string>({ value, onChange, children }: MenuSelectProps<V>) => {
  // A ref rather than state: two taps in one frame would both still read a busy state as false.
  const loadingRef = useRef(false);
  const [spinning, setSpinning] = useState<V | null>(null);
  const items = Children.toArray(children).filter(isValidElement<MenuSelectItemProps<V>>);

  const choose = async (next: V) => {
    if (next === value || loadingRef.current) return;
    loadingRef.current = true;
    setSpinning(next);
    try {
      await onChange(next);
    } catch {
      // The GraphQL client has already told the user; the check mark simply stays where it was.
    } finally {
      loadingRef.current = false;
      setSpinning(null);
    }
  };
  const choiceProps = useChoiceGroup(
    items.map(({ props }) => ({ onChoose: () => void choose(props.value) })),
    items.findIndex(({ props }) => props.value === value),
  );

  return (
    <View role="radiogroup">
      {items.map(({ props }, index) => (
        <Item
          key={props.value}
          {...props}
          selected={props.value === value}
          spinning={spinning === props.value}
          onChoose={() => void choose(props.value)}
          choiceProps={choiceProps(index)}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 56,
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  mark: { width: 32, alignItems: "center", justifyContent: "center" },
});
