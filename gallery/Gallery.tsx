/*
 * Shows the UI kit's components with sample content on one scrolling page, first in the light
 * theme and then in the dark one. Gallery sets up the gesture, safe area and theme providers and
 * renders Kit twice; Kit reads the theme around it and lays out the samples with Section and Row.
 * The samples run without accounts or a network service, and their handlers do nothing or set
 * local state. The browser test finds its way by the test ids set here, so those ids are a
 * contract with it.
 */
import type { ReactNode } from "react";
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { ButtonGroup } from "../app/components/buttons/ButtonGroup";
import { OrvexCurrencyBubble } from "../app/components/buttons/OrvexCurrencyBubble";
import { OrvexEditButton } from "../app/components/buttons/OrvexEditButton";
import { CloseIconButton } from "../app/components/buttons/CloseIconButton";
import { OrvexIconButton } from "../app/components/buttons/OrvexIconButton";
import { OrvexPrimaryButton } from "../app/components/buttons/OrvexPrimaryButton";
import { OrvexSecondaryButton } from "../app/components/buttons/OrvexSecondaryButton";
import { OrvexTertiaryButton } from "../app/components/buttons/OrvexTertiaryButton";
import { GlyphIcon } from "../app/components/icons/GlyphIcon";
import { GlyphNames } from "../app/components/icons/glyphs";
import { IconNames } from "../app/components/icons/icons";
import { OrvexIcon } from "../app/components/icons/OrvexIcon";
import { OrvexErrorBox } from "../app/components/message-boxes/OrvexErrorBox";
import { OrvexInfo } from "../app/components/message-boxes/OrvexInfo";
import { NubiAvatar } from "../app/components/nubi/NubiAvatar";
import { NubiHeaderButton } from "../app/components/nubi/NubiHeaderButton";
import { NubiNudge } from "../app/components/nubi/NubiNudge";
import { SettingsRow } from "../app/components/settings-row/SettingsRow";
import { OrvexSkeleton } from "../app/components/skeleton/OrvexSkeleton";
import OrvexSliderButton from "../app/components/slider-button/OrvexSliderButton";
import { OrvexText } from "../app/components/text/OrvexText";
import { WizardFooter } from "../app/components/wizard/WizardFooter";
import { WizardInfoNote } from "../app/components/wizard/WizardInfoNote";
import { WizardOptionRow } from "../app/components/wizard/WizardOptionRow";
import { WizardProgress } from "../app/components/wizard/WizardProgress";
import { WizardSummaryCard } from "../app/components/wizard/WizardSummaryCard";
import { OrvexThemeProvider } from "../app/shell/theme/OrvexThemeProvider";
import { useTheme } from "../app/theme/ThemeContext";

// Sample texts of the gallery; the app's own come from the dictionary.
const SAMPLE = {
  heading: "Orvex kit",
  type: "Send bitcoin in seconds",
  info: "Payments to this address arrive after one confirmation.",
  warning: "Your PIN will be reset after too many attempts.",
  note: "{SAMPLE.note}",
};

/**
 * Stacks its children in a column under a faint heading. The capitals are made from the string
 * itself, so "Type scale" is passed in and "TYPE SCALE" is drawn; callers write titles in normal
 * case.
 */
const Section = ({ title, children }: { title: string; children: ReactNode }) => (
  <View style={styles.section}>
    <OrvexText type="p4" bold style={styles.sectionTitle}>
      {title.toUpperCase()}
    </OrvexText>
    {children}
  </View>
);

/**
 * Sets samples side by side and lets them wrap on a narrow screen. The gap also separates the
 * wrapped lines, so children need no margins of their own.
 */
const Row = ({ children }: { children: ReactNode }) => <View style={styles.row}>{children}</View>;

/**
 * Takes no props: what differs between the two copies comes from the theme provider around each.
 * Their state is separate as well, so choosing Dollar in the light copy leaves the dark one on
 * Bitcoin.
 */
const Kit = () => {
  // The mode goes into both the test id and the heading, giving "gallery-dark" and "Orvex kit ·
  // dark". The browser test looks for gallery-light and gallery-dark, so a renamed mode has to be
  // changed there too.
  const { theme } = useTheme();
  // Palette names are roles, not fixed colours: colors.white is the page background, and the
  // browser test expects it to be white in light mode and black in dark. Samples that take a color
  // prop are given one from here, so they stay readable on either background.
  const { colors } = theme;
  // Holds the id of the chosen button and has to equal one of the ids given to ButtonGroup, "BTC"
  // or "USD". The group is controlled: onPress passes the new id straight to setWallet, and
  // selectedId brings it back.
  const [wallet, setWallet] = useState("BTC");
  // One string serves both selectable wizard rows, so choosing one clears the other: pressing IBAN
  // stores "iban", and the comparison with "sinpe" turns false. The Card row is disabled and takes
  // no part.
  const [option, setOption] = useState("sinpe");
  // Components with several states appear once per state, such as the slider at rest, loading and
  // disabled, so a screenshot shows them together without any interaction. Icons and glyphs are
  // drawn from the kit's own name lists, so a newly listed name appears here without an edit. Each
  // glyph cell carries a "glyph-" test id, which the browser test uses to check that it draws a
  // shape. The amounts in the summary card are plain strings; nothing adds 25,000 and 250 to reach
  // 25,250, so change them together.
  return (
    <View testID={`gallery-${theme.mode}`} style={[styles.page, { backgroundColor: colors.white }]}>
      <View style={styles.header}>
        <OrvexText type="h1" bold>
          {[SAMPLE.heading, theme.mode].join(" · ")}
        </OrvexText>
        <NubiHeaderButton onPress={() => undefined} accessibilityLabel="Help" />
      </View>
      <NubiNudge
        visible
        text="Hi! Need a hand? Tap here."
        onPress={() => undefined}
        onTimeout={() => undefined}
      />

      <Section title="Type scale">
        {(["h1", "h2", "p1", "p2", "p3", "p4"] as const).map((type) => (
          <OrvexText key={type} type={type}>
            {[type, SAMPLE.type].join(" · ")}
          </OrvexText>
        ))}
      </Section>

      <Section title="Icons">
        <View style={styles.iconGrid}>
          {IconNames.map((name) => (
            <View key={name} style={styles.iconCell}>
              <OrvexIcon name={name} size={24} color={colors.grey0} />
            </View>
          ))}
        </View>
        <View testID="gallery-glyphs" style={styles.iconGrid}>
          {GlyphNames.map((name) => (
            <View key={name} testID={`glyph-${name}`} style={styles.iconCell}>
              <GlyphIcon name={name} color={colors.grey0} />
            </View>
          ))}
        </View>
        <Row>
          <OrvexIconButton name="send" size="large" text="Send" />
          <OrvexIconButton name="receive" size="large" text="Receive" />
          <OrvexIconButton name="qr-code" size="large" text="Scan" />
          <OrvexIconButton name="copy-paste" size="medium" accessibilityLabel="Copy" />
          <CloseIconButton size="medium" label="Close" />
          <OrvexEditButton />
        </Row>
        <Row>
          <OrvexCurrencyBubble currency="BTC" />
          <OrvexCurrencyBubble currency="USD" />
          <OrvexCurrencyBubble currency="BTC" highlighted={false} />
          <OrvexCurrencyBubble currency="USD" iconSize={16} highlighted={false} />
          <NubiAvatar size={44} />
          <NubiAvatar size={64} />
        </Row>
      </Section>

      <Section title="Buttons">
        <OrvexPrimaryButton title="Continue" onPress={() => undefined} />
        <OrvexPrimaryButton title="Continue" disabled />
        <OrvexSecondaryButton title="Copy invoice" iconName="copy-paste" iconPosition="left" />
        <Row>
          <OrvexTertiaryButton title="Filled" />
          <OrvexTertiaryButton title="Outline" outline />
          <OrvexTertiaryButton title="Clear" clear />
        </Row>
        <ButtonGroup
          selectedId={wallet}
          onPress={setWallet}
          buttons={[
            { id: "BTC", text: "Bitcoin", icon: "logo-bitcoin" },
            { id: "USD", text: "Dollar", icon: "cash-outline" },
          ]}
        />
      </Section>

      <Section title="Messages">
        <OrvexErrorBox errorMessage="Amount exceeds your balance of 21,000 sats" />
        <OrvexInfo>{SAMPLE.info}</OrvexInfo>
        <OrvexInfo isWarning>{SAMPLE.warning}</OrvexInfo>
      </Section>

      <Section title="Slide to confirm">
        <OrvexSliderButton onSwipe={() => undefined} initialText="Slide to send" loadingText="Sending" />
        <OrvexSliderButton
          onSwipe={() => undefined}
          initialText="Slide to send"
          loadingText="Sending"
          isLoading
        />
        <OrvexSliderButton
          onSwipe={() => undefined}
          initialText="Slide to send"
          loadingText="Sending"
          disabled
        />
      </Section>

      <Section title="Settings rows">
        <SettingsRow
          title="Language"
          subtitle="English"
          leftIcon="language-outline"
          action={() => undefined}
        />
        <SettingsRow
          title="Backup"
          subtitle="Protect your account"
          leftIcon="shield-checkmark-outline"
          iconType="ionicon"
        />
        <SettingsRow title="Assistant" leftIcon={<NubiAvatar size={28} />} action={() => undefined} />
        <SettingsRow title="Loading" loading />
        <SettingsRow title="Working" spinner />
      </Section>

      <Section title="Skeleton">
        <OrvexSkeleton height={56} />
        <OrvexSkeleton width="60%" />
      </Section>

      <Section title="Wizard">
        <WizardProgress totalSteps={4} currentStep={2} />
        <WizardOptionRow
          title="SINPE Movil"
          subtitle="Instant, to a phone number"
          selected={option === "sinpe"}
          onPress={() => setOption("sinpe")}
        />
        <WizardOptionRow
          title="IBAN"
          subtitle="Bank transfer"
          selected={option === "iban"}
          onPress={() => setOption("iban")}
        />
        <WizardOptionRow title="Card" subtitle="Not available" disabled />
        <WizardInfoNote label="How long does it take?" defaultExpanded>
          {SAMPLE.note}
        </WizardInfoNote>
        <WizardSummaryCard
          rows={[
            { label: "Amount", value: "₡25,000.00", sub: "≈ $48.90" },
            { label: "Fee", value: "₡250.00", tone: "muted" },
            { label: "Total", value: "₡25,250.00", emphasis: "total" },
          ]}
          caption="Rates are fixed for 5 minutes."
        />
        <WizardFooter primaryLabel="Review" onPrimary={() => undefined} onBack={() => undefined} />
      </Section>
    </View>
  );
};

/**
 * Both colour schemes are named outright, so the page looks the same whatever the device prefers.
 * The gesture root and the safe area provider sit above everything, as components that use
 * gestures or insets need them as ancestors. One ScrollView holds both copies, and the browser
 * test enlarges its viewport to the content height so that each can be captured whole.
 */
export const Gallery = () => (
  <GestureHandlerRootView style={styles.fill}>
    <SafeAreaProvider>
      <ScrollView style={styles.fill}>
        <OrvexThemeProvider colorScheme="light">
          <Kit />
        </OrvexThemeProvider>
        <OrvexThemeProvider colorScheme="dark">
          <Kit />
        </OrvexThemeProvider>
      </ScrollView>
    </SafeAreaProvider>
  </GestureHandlerRootView>
);

/**
 * Icon cells are an eighth of the row wide, so eight fit on a line: at the browser test's width of
 * 390, the padding of 20 on each side leaves 350, or 43.75 per cell. Twenty icons would then take
 * three lines of 40. A section's top margin adds to the page's gap, which puts 28 between one
 * section and the next. The fill style bounds the ScrollView to the window, which is what makes
 * its content scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 20, gap: 8 },
  header: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  section: { gap: 12, marginTop: 20 },
  sectionTitle: { letterSpacing: 1, opacity: 0.6 },
  row: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: 16 },
  iconGrid: { flexDirection: "row", flexWrap: "wrap" },
  iconCell: { width: "12.5%", height: 40, alignItems: "center", justifyContent: "center" },
});
