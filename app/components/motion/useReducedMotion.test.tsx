/*
 * Checks that a component using the hook renders again when the reduce-motion setting flips, in
 * both directions.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { setReduceMotion } from "../../platform/reduce-motion/reduceMotion.memory";
import { useReducedMotion } from "./useReducedMotion";

const Probe = () => <Text>{useReducedMotion() ? "still" : "moving"}</Text>;

it("follows the system setting and renders again when it changes", async () => {
  await render(<Probe />);
  expect(screen.getByText("moving")).toBeTruthy();
  // `act` lets the render caused by the change finish before the next query reads the text.
  await act(() => setReduceMotion(true));
  expect(screen.getByText("still")).toBeTruthy();
  await act(() => setReduceMotion(false));
  expect(screen.getByText("moving")).toBeTruthy();
});
