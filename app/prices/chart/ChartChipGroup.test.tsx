/*
 * Checks keyboard movement along a row of chips: the harness keeps the selection in real state,
 * the test sends key events and then reads which controls took the focus, in order.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";

import { focusedTestIds, forgetFocus } from "../../testing/focusedControls";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { ChartChipGroup } from "./ChartChip";

const RANGES = ["1D", "1W", "1M"];

const Ranges = () => {
  const [range, setRange] = useState("1W");
  return (
    <ChartChipGroup
      label="Price range"
      minHeight={32}
      chips={RANGES.map((label) => ({
        key: label,
        label,
        selected: label === range,
        onPress: () => setRange(label),
        testID: `range-${label}`,
      }))}
    />
  );
};

const key = (testID: string, name: string) =>
  fireEvent(screen.getByTestId(testID), "keyDown", { key: name, preventDefault: () => undefined });

test("the arrow keys carry the focus and the choice along the chips, round", async () => {
  await renderWithProviders(<Ranges />);
  // The exact list expected below must hold only the moves made by these keys.
  forgetFocus();
  // Right from 1W reaches 1M, right again wraps to 1D, and left wraps back to 1M.
  await key("range-1W", "ArrowRight");
  await key("range-1M", "ArrowRight");
  await key("range-1D", "ArrowLeft");
  expect(focusedTestIds()).toEqual(["range-1M", "range-1D", "range-1M"]);
  expect(screen.getByRole("radio", { name: "1M" })).toBeChecked();
});
