/*
 * Drives the button group with key events and checks which entry is chosen, which one is the tab
 * stop and which keys are kept from the page. Choice stands in for the caller that owns the
 * selection: it records each id reported and passes it back as the selected one, so a key's effect
 * shows up in the rendered radios.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";

import { renderWithProviders } from "../../testing/renderWithProviders";
import type { ButtonGroupEntry } from "./ButtonGroup";
import { ButtonGroup } from "./ButtonGroup";

/**
 * Month is disabled and sits between two enabled entries, so arrow movement has something to skip.
 */
const ENTRIES: ButtonGroupEntry[] = [
  { id: "day", text: "Day", icon: "checkmark-circle" },
  { id: "week", text: "Week", icon: "checkmark-circle" },
  { id: "month", text: "Month", icon: "checkmark-circle", disabled: true },
  { id: "year", text: "Year", icon: "checkmark-circle" },
];

const Choice = ({ first, chosen }: { first: string; chosen: string[] }) => {
  const [selectedId, setSelectedId] = useState(first);
  return (
    <ButtonGroup
      buttons={ENTRIES}
      selectedId={selectedId}
      accessibilityLabel="Period"
      onPress={(id) => {
        chosen.push(id);
        setSelectedId(id);
      }}
    />
  );
};

const radio = (name: string) => screen.getByRole("radio", { name });
/**
 * Returns the preventDefault mock, so a test can tell whether the key was taken from the page.
 */
const press = async (name: string, type: "keyDown" | "keyUp", key: string) => {
  const preventDefault = jest.fn();
  await fireEvent(radio(name), type, { key, preventDefault });
  return preventDefault;
};

describe("ButtonGroup by keyboard", () => {
  it("is one tab stop, the chosen entry, which follows the choice", async () => {
    await renderWithProviders(<Choice first="week" chosen={[]} />);
    // A tabIndex of 0 marks the tab stop and -1 the entries that Tab passes over.
    const stops = () => ENTRIES.map(({ text }) => radio(text).props.tabIndex);
    expect(stops()).toEqual([-1, 0, -1, -1]);
    await press("Year", "keyUp", " ");
    expect(stops()).toEqual([-1, -1, -1, 0]);
  });

  // Right from Week goes from index 1 past disabled Month at 2 to Year at 3. Movement counts from
  // the entry that receives the key, not from the selected one: Left on Day gives Year although
  // Week is selected.
  it.each([
    ["Space on another entry", "Day", "keyUp", " ", ["day"], "Day"],
    ["Space on the chosen entry", "Week", "keyUp", " ", [], "Week"],
    ["Right", "Week", "keyDown", "ArrowRight", ["year"], "Year"],
    ["Down, round from the end", "Year", "keyDown", "ArrowDown", ["day"], "Day"],
    ["Left, round from the start", "Day", "keyDown", "ArrowLeft", ["year"], "Year"],
    ["Up", "Week", "keyDown", "ArrowUp", ["day"], "Day"],
    ["Space on a disabled entry", "Month", "keyUp", " ", [], "Week"],
  ])("%s chooses as a press would", async (_, from, type, key, chosen, checked) => {
    const calls: string[] = [];
    await renderWithProviders(<Choice first="week" chosen={calls} />);
    await press(from, type as "keyDown" | "keyUp", key);
    // An empty list proves that onPress was not called for the chosen or the disabled entry.
    expect(calls).toEqual(chosen);
    expect(radio(checked)).toBeChecked();
  });

  // Space chooses on key up, but the page would scroll on key down, so that is the event to
  // prevent.
  it.each([" ", "ArrowRight", "ArrowLeft"])("keeps %p from scrolling the page", async (key) => {
    await renderWithProviders(<Choice first="week" chosen={[]} />);
    expect(await press("Week", "keyDown", key)).toHaveBeenCalled();
  });

  it("leaves other keys to the page", async () => {
    await renderWithProviders(<Choice first="week" chosen={[]} />);
    expect(await press("Week", "keyDown", "Tab")).not.toHaveBeenCalled();
  });
});
