/*
 * Draws a bottom sheet with one row per transfer option and a cancel button. The caller owns both
 * the visibility and the options; the sheet keeps no state and reports back through `close` and
 * each option's `onPress`. Pressing an enabled row calls `close` first and the option's action
 * second, while the backdrop, the cancel button, the system back request and the accessibility
 * escape gesture call `close` alone.
 */
import { Modal, Pressable, StyleSheet, View } from "react-native";

import { ModalBackdrop } from "../../components/custom-modal/ModalBackdrop";
import type { OpenerRef } from "../../components/focus/useReturnFocus";
import { useReturnFocus } from "../../components/focus/useReturnFocus";
import type { IconName } from "../../components/icons/icons";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";
import { useTheme } from "../../theme/ThemeContext";

/**
 * The title is also the row's React key and part of its test ID, so titles within one list have to
 * differ.
 */
export type TransferOption = {
  title: string;
  /**
   * When missing or empty, the second text line is left out altogether and takes up no space.
   */
  subtitle?: string;
  icon: IconName;
  onPress: () => void;
  /**
   * Leaving it out means enabled. A disabled row stays in the list, greyed and announced as
   * disabled, but its press does nothing.
   */
  disabled?: boolean;
};

/**
 * Rows appear in the order of `options`; an empty list leaves the title and the cancel button.
 */
export const TransferSheet = ({
  isVisible,
  close,
  options,
  returnFocusTo,
}: {
  isVisible: boolean;
  close: () => void;
  options: TransferOption[];
  /** The control that opened the sheet, given the focus back when it closes. */
  returnFocusTo?: OpenerRef;
}) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  useReturnFocus(isVisible, returnFocusTo);
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={close}>
      <ModalBackdrop
        testID="transfer-sheet-backdrop"
        layout="above"
        color={colors._black}
        opacity={0.4}
        onPress={close}
      />
      <View
        testID="transfer-sheet"
        onAccessibilityEscape={close}
        style={[styles.sheet, { backgroundColor: colors.white }]}
      >
        <OrvexText type="h2" bold style={styles.title}>
          {LL.common.transfer()}
        </OrvexText>
        {options.map((option) => (
          <Pressable
            key={option.title}
            {...testProps(`transfer-option-${option.title}`, option.title)}
            accessibilityRole="button"
            accessibilityState={{ disabled: Boolean(option.disabled) }}
            disabled={option.disabled}
            onPress={() => {
              // The close request goes out before the option acts, so a screen or dialog the
              // option opens comes after it and not the other way round.
              close();
              option.onPress();
            }}
            style={[styles.row, option.disabled && styles.disabled]}
          >
            <View
              style={[styles.iconBacking, { backgroundColor: option.disabled ? colors.grey4 : colors.grey5 }]}
            >
              <OrvexIcon
                name={option.icon}
                size={24}
                color={option.disabled ? colors.grey3 : colors.primary}
              />
            </View>
            <View style={styles.texts}>
              <OrvexText type="p1" color={option.disabled ? colors.grey3 : undefined}>
                {option.title}
              </OrvexText>
              {option.subtitle ? (
                <OrvexText type="p3" color={option.disabled ? colors.grey3 : colors.grey1}>
                  {option.subtitle}
                </OrvexText>
              ) : null}
            </View>
            <OrvexIcon name="caret-right" size={20} color={colors.grey3} />
          </Pressable>
        ))}
        <Pressable
          {...testProps("transfer-sheet-cancel", LL.common.cancel())}
          onPress={close}
          style={styles.cancel}
        >
          <OrvexText type="p1" color={colors.primary}>
            {LL.common.cancel()}
          </OrvexText>
        </Pressable>
      </View>
    </Modal>
  );
};

/**
 * A radius of 22 is half of the 44 by 44 backing, which makes it a circle. Only the top corners of
 * the sheet are rounded, as it sits at the bottom edge. The 0.6 opacity of a disabled row comes on
 * top of its grey colours.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20, rowGap: 8 },
  title: { marginBottom: 8 },
  row: { flexDirection: "row", alignItems: "center", columnGap: 12, paddingVertical: 10 },
  disabled: { opacity: 0.6 },
  iconBacking: { width: 44, height: 44, borderRadius: 22, alignItems: "center", justifyContent: "center" },
  texts: { flex: 1 },
  cancel: { alignItems: "center", paddingVertical: 12 },
});
