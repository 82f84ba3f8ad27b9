/*
 * Lists a chart's reference lines under one another, each as a short coloured bar beside its
 * label, with no state of its own; the label doubles as the React key, so two lines in one list
 * must not share a label.
 */
import { StyleSheet, View } from "react-native";

import { OrvexText } from "../../components/text/OrvexText";
import type { ChartReferenceLine } from "../../prices/chartScale";

/** The order's price lines as labelled marks in their colours. */
export const ReferenceLineLegend = ({ lines }: { lines: readonly ChartReferenceLine[] }) => (
  <View testID="limit-reference-lines" style={styles.legend}>
    {lines.map((line) => (
      <View key={line.label} style={styles.entry}>
        <View style={[styles.mark, { backgroundColor: line.color }]} />
        <OrvexText type="p2" testID={`limit-line-${line.color}`}>
          {line.label}
        </OrvexText>
      </View>
    ))}
  </View>
);

const styles = StyleSheet.create({
  legend: { rowGap: 6 },
  entry: { flexDirection: "row", alignItems: "center", columnGap: 8 },
  mark: { width: 16, height: 3, borderRadius: 2 },
});
