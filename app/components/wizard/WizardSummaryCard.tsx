/*
 * Draws label-and-value rows on one rounded card, with an optional caption under it. Each row goes
 * through `summaryRowLabel`, so a screen reader gets it as one phrase, while the visible texts
 * take their weight from the row's emphasis and their colour from its tone. Colours are read from
 * the wizard tokens at render time; sizes and spacing sit in the static sheet.
 */
import { Fragment } from "react";
import { StyleSheet, View } from "react-native";

import { OrvexText } from "../text/OrvexText";
import { useWizardTokens } from "./useWizardTokens";

export type WizardSummaryRow = {
  label: string;
  value: string;
  sub?: string;
  /**
   * Changes weight and size only: the label goes from 400 to 600, the value from 16/600 to 22/700.
   */
  emphasis?: "total";
  /**
   * Changes colour only, so it can be combined with the total emphasis.
   */
  tone?: "muted";
};

export type WizardSummaryCardProps = { rows: WizardSummaryRow[]; caption?: string; testID?: string };

/**
 * An empty sub adds nothing, not even its comma: "Fee", "10" and "1%" give "Fee: 10, 1%", without
 * the sub "Fee: 10".
 */
export const summaryRowLabel = ({ label, value, sub }: WizardSummaryRow) =>
  `${label}: ${value}${sub ? `, ${sub}` : ""}`;

export const WizardSummaryCard = ({ rows, caption, testID }: WizardSummaryCardProps) => {
  const tokens = useWizardTokens();
  return (
    <View testID={testID}>
      <View style={[styles.card, { backgroundColor: tokens.surface }]}>
        {rows.map((row, index) => {
          const muted = row.tone === "muted";
          const total = row.emphasis === "total";
          // The index keeps the keys of two rows with the same label apart. Separators go before
          // every row but the first, so three rows show two lines.
          return (
            <Fragment key={`${row.label}-${index}`}>
              {index > 0 ? (
                <View
                  testID="summary-separator"
                  style={[styles.separator, { backgroundColor: tokens.hairline }]}
                />
              ) : null}
              <View accessible accessibilityLabel={summaryRowLabel(row)} style={styles.row}>
                <OrvexText
                  style={[
                    styles.label,
                    total ? styles.totalLabel : styles.plainLabel,
                    { color: muted ? tokens.helper : tokens.body },
                  ]}
                >
                  {row.label}
                </OrvexText>
                <View style={styles.valueSide}>
                  <OrvexText
                    style={[
                      styles.value,
                      total ? styles.totalValue : styles.plainValue,
                      { color: muted ? tokens.helper : tokens.title },
                    ]}
                  >
                    {row.value}
                  </OrvexText>
                  {row.sub ? (
                    <OrvexText style={[styles.sub, { color: tokens.helper }]}>{row.sub}</OrvexText>
                  ) : null}
                </View>
              </View>
            </Fragment>
          );
        })}
      </View>
      {caption ? <OrvexText style={[styles.caption, { color: tokens.helper }]}>{caption}</OrvexText> : null}
    </View>
  );
};

/**
 * The label takes the free width and the value side does not shrink, so a long label wraps instead
 * of squeezing the amount.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 20 },
  separator: { height: 1, marginVertical: 12 },
  row: { flexDirection: "row", alignItems: "baseline" },
  label: { flex: 1, fontSize: 15, marginRight: 8 },
  plainLabel: { fontWeight: "400" },
  totalLabel: { fontWeight: "600" },
  valueSide: { flexShrink: 0, alignItems: "flex-end" },
  value: { textAlign: "right" },
  plainValue: { fontSize: 16, fontWeight: "600" },
  totalValue: { fontSize: 22, fontWeight: "700" },
  sub: { fontSize: 12, textAlign: "right", marginTop: 2 },
  caption: { fontSize: 12, lineHeight: 17, marginTop: 8 },
});
