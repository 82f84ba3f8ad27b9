/*
 * Lays out a dialog card in fixed order: close icon, scrolling image, title and body, then content
 * that does not scroll, then the action buttons. It keeps no state of its own: DialogFrame shows
 * and hides it by isVisible, and the close icon and the frame's ways out call toggleModal. The
 * action buttons call just their own handlers, so a handler that should also close the modal has
 * to turn isVisible off itself.
 */
import type { ReactNode } from "react";
import type { DimensionValue, TextStyle } from "react-native";
import { Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";

import { useTheme } from "../../theme/ThemeContext";
import { OrvexPrimaryButton } from "../buttons/OrvexPrimaryButton";
import { OrvexSecondaryButton } from "../buttons/OrvexSecondaryButton";
import type { OpenerRef } from "../focus/useReturnFocus";
import { OrvexIcon } from "../icons/OrvexIcon";
import { OrvexText } from "../text/OrvexText";
import { testProps } from "../utils/testProps";
import { DialogFrame } from "./DialogFrame";

export type CustomModalProps = {
  isVisible: boolean;
  toggleModal: () => void;
  image?: ReactNode;
  title?: string;
  body?: ReactNode;
  minHeight?: DimensionValue;
  titleMaxWidth?: DimensionValue;
  titleTextAlignment?: TextStyle["textAlign"];
  /**
   * Sits between the scroll area and the buttons, so it stays in view while a long body scrolls.
   */
  nonScrollingContent?: ReactNode;
  /**
   * Its presence also sets the spacing: the text brings margins of 8, and without it the button
   * block gets 20 above.
   */
  primaryButtonTextAbove?: string;
  primaryButtonTitle?: string;
  primaryButtonOnPress?: () => void;
  /**
   * Swaps the title for a spinner and blocks this button alone; the secondary one stays pressable.
   */
  primaryButtonLoading?: boolean;
  primaryButtonDisabled?: boolean;
  secondaryButtonTitle?: string;
  /**
   * Needed together with the title: either one missing leaves the button out.
   */
  secondaryButtonOnPress?: () => void;
  secondaryButtonLoading?: boolean;
  /**
   * When off, the image gets a top margin of 20 in place of the icon row.
   */
  showCloseIconButton?: boolean;
  /** The close icon's accessible name. */
  closeLabel: string;
  /** The control that opened the modal, given the focus back when it closes. */
  returnFocusTo?: OpenerRef;
};

/** The app's one dialog layout; the caller owns `isVisible` and closes it. */
export const CustomModal = ({
  isVisible,
  toggleModal,
  image,
  title,
  body,
  minHeight = "auto",
  titleMaxWidth = "80%",
  titleTextAlignment = "center",
  nonScrollingContent,
  primaryButtonTextAbove,
  primaryButtonTitle,
  primaryButtonOnPress,
  primaryButtonLoading,
  primaryButtonDisabled,
  secondaryButtonTitle,
  secondaryButtonOnPress,
  secondaryButtonLoading,
  showCloseIconButton = true,
  closeLabel,
  returnFocusTo,
}: CustomModalProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  // The hook renders again when the window changes, as on rotation, so the cap follows: a height
  // of 800 allows a card of 760.
  const { height } = useWindowDimensions();
  return (
    <DialogFrame
      isVisible={isVisible}
      onClose={toggleModal}
      backdropTestID="modal-backdrop"
      returnFocusTo={returnFocusTo}
      cardStyle={{ maxHeight: height * 0.95, minHeight }}
    >
      {showCloseIconButton ? (
        <View style={styles.closeRow}>
          <Pressable
            {...testProps("modal-close-button", closeLabel)}
            accessibilityRole="button"
            onPress={toggleModal}
          >
            <OrvexIcon name="close" size={30} color={colors.grey0} />
          </Pressable>
        </View>
      ) : null}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        bounces={false}
        persistentScrollbar
        indicatorStyle={theme.mode === "dark" ? "white" : "black"}
      >
        {image ? <View style={[styles.image, !showCloseIconButton && styles.gapAbove]}>{image}</View> : null}
        {title ? (
          <OrvexText
            style={[
              styles.title,
              { color: colors.black, maxWidth: titleMaxWidth, textAlign: titleTextAlignment },
            ]}
          >
            {title}
          </OrvexText>
        ) : null}
        <View style={styles.body}>{body}</View>
      </ScrollView>
      {nonScrollingContent}
      <View style={[styles.actions, !primaryButtonTextAbove && styles.gapAbove]}>
        {primaryButtonTextAbove ? (
          <OrvexText type="p3" style={styles.textAbove}>
            {primaryButtonTextAbove}
          </OrvexText>
        ) : null}
        <OrvexPrimaryButton
          title={primaryButtonTitle ?? ""}
          onPress={primaryButtonOnPress}
          loading={primaryButtonLoading}
          disabled={primaryButtonDisabled}
        />
        {secondaryButtonTitle && secondaryButtonOnPress ? (
          <OrvexSecondaryButton
            title={secondaryButtonTitle}
            loading={secondaryButtonLoading}
            onPress={secondaryButtonOnPress}
          />
        ) : null}
      </View>
    </DialogFrame>
  );
};

/**
 * On the scroll view, flexGrow 0 overrides the default growth, so it takes its content's height.
 * The default shrink stays, so once the card reaches its cap the body scrolls and the buttons stay
 * in view.
 */
const styles = StyleSheet.create({
  closeRow: { width: "100%", flexDirection: "row", justifyContent: "flex-end" },
  scroll: { width: "100%", flexGrow: 0 },
  scrollContent: { flexGrow: 1 },
  image: { alignItems: "center", marginBottom: 20 },
  title: {
    fontSize: 24,
    lineHeight: 32,
    fontWeight: Platform.OS === "android" ? "700" : "600",
    alignSelf: "center",
    marginBottom: 10,
  },
  body: { flexGrow: 1 },
  gapAbove: { marginTop: 20 },
  actions: { width: "100%", gap: 12 },
  textAbove: { textAlign: "center", marginVertical: 8 },
});
