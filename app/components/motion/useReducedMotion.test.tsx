import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { setReduceMotion } from "../../platform/reduce-motion/reduceMotion.memory";
import { useReducedMotion } from "./useReducedMotion";

const Probe = () => <Text>{useReducedMotion() ? "still" : "moving"}</Text>;

it("follows the system setting and renders again when it changes", () => {
  render(<Probe />);
  expect(screen.getByText("moving")).toBeTruthy();
  act(() => setReduceMotion(true));
  expect(screen.getByText("still")).toBeTruthy();
  act(() => setReduceMotion(false));
  expect(screen.getByText("moving")).toBeTruthy();
});
