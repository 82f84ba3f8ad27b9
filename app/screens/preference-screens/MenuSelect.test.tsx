/*
 * Exercises the single-choice list inside a small parent that owns the value, as a screen would.
 * Each change the list asks for is recorded in `pending` and stays open until the test resolves or
 * rejects it. That makes the time in between observable: the spinner, the mark still in its old
 * place, and the presses that are ignored.
 */
import { act, fireEvent, screen, userEvent } from "@testing-library/react-native";
import { useState } from "react";

import { renderWithProviders } from "../../testing/renderWithProviders";
import { MenuSelect, MenuSelectItem } from "./MenuSelect";

/**
 * The three rows differ in how they are identified: by label alone, by `testPropId`, which also
 * renames the row, and by a plain `testID`.
 */
const ITEMS = [
  { value: "a", label: "Alpha" },
  { value: "b", label: "Beta", testPropId: "beta-label" },
  { value: "c", label: "Gamma", testID: "gamma-row" },
];

type Pending = { value: string; resolve: () => void; reject: (error: Error) => void };

/** A list whose changes wait until the test settles them; a resolved change becomes the value. */
const renderList = async (initial = "a") => {
  // The same array is returned to the test and filled later, so its length shows at any moment how
  // many changes were asked for.
  const pending: Pending[] = [];
  const Harness = () => {
    const [value, setValue] = useState(initial);
    return (
      <MenuSelect
        value={value}
        onChange={(next) =>
          new Promise<void>((resolve, reject) => {
            pending.push({
              value: next,
              // The value is set before the promise resolves, so the mark has already moved when
              // the list learns that the change is done.
              resolve: () => {
                setValue(next);
                resolve();
              },
              reject,
            });
          })
        }
      >
        {ITEMS.map(({ label, ...item }) => (
          <MenuSelectItem key={item.value} {...item}>
            {label}
          </MenuSelectItem>
        ))}
      </MenuSelect>
    );
  };
  await renderWithProviders(<Harness />);
  return pending;
};

// A row's name is what its label's own accessibility label says, which a test id puts there.
const row = (label: string) =>
  screen.getByRole("radio", { name: ITEMS.find((item) => item.label === label)?.testPropId ?? label });

describe("MenuSelect", () => {
  it("marks the row of the list's value and passes labels and row properties through", async () => {
    await renderList("b");
    expect(row("Beta")).toBeChecked();
    expect(row("Alpha")).not.toBeChecked();
    expect(screen.getByTestId("beta-label")).toHaveTextContent("Beta");
    expect(screen.getByTestId("gamma-row")).toHaveTextContent("Gamma");
  });

  it("asks nothing when the selected row is pressed", async () => {
    const user = userEvent.setup();
    const pending = await renderList("a");
    await user.press(row("Alpha"));
    // Pressing the checked row would save the value already in effect, so `onChange` must not be
    // called at all.
    expect(pending).toHaveLength(0);
    expect(screen.queryByTestId("menu-select-spinner")).toBeNull();
  });

  it("runs one change at a time, spinning on the pressed row, and moves the mark when it is done", async () => {
    const user = userEvent.setup();
    const pending = await renderList("a");
    await user.press(row("Beta"));
    expect(pending.map((change) => change.value)).toEqual(["b"]);
    expect(row("Beta")).toBeBusy();
    expect(row("Alpha")).toBeChecked();

    // Beta's change is still open, so this press is dropped, not queued: after Beta resolves,
    // Gamma has to be pressed again to start its change.
    await user.press(row("Gamma"));
    expect(pending).toHaveLength(1);

    await act(async () => pending[0].resolve());
    expect(row("Beta")).toBeChecked();
    expect(row("Beta")).not.toBeBusy();
    await user.press(row("Gamma"));
    expect(pending.map((change) => change.value)).toEqual(["b", "c"]);
  });

  it("starts one change for two rows tapped in the same frame", async () => {
    const pending = await renderList("a");
    // Both presses fall within one `act`, before the list has rendered the first as busy. A guard
    // that relied on rendered state alone would let Gamma through.
    await act(async () => {
      await fireEvent.press(row("Beta"));
      await fireEvent.press(row("Gamma"));
    });
    expect(pending.map((change) => change.value)).toEqual(["b"]);
    expect(row("Gamma")).not.toBeBusy();
  });

  it("after a failed change leaves the mark where it was and takes the next press", async () => {
    const user = userEvent.setup();
    const pending = await renderList("a");
    await user.press(row("Beta"));
    // The rejection has to be caught by the list, which then removes the spinner and accepts
    // presses again; the parent's value never changed.
    await act(async () => pending[0].reject(new Error("offline")));
    expect(screen.queryByTestId("menu-select-spinner")).toBeNull();
    expect(row("Alpha")).toBeChecked();
    await user.press(row("Beta"));
    expect(pending).toHaveLength(2);
  });

  // Space takes the focused row, while the arrows move from the checked one: from Alpha, down
  // gives "b" and up wraps round to the last row, "c".
  it.each([
    ["Space on another row", "Gamma", "keyUp", " ", ["c"]],
    ["Down", "Alpha", "keyDown", "ArrowDown", ["b"]],
    ["Up, round from the top", "Alpha", "keyDown", "ArrowUp", ["c"]],
  ])("by keyboard, %s starts the change a press would", async (_, from, type, key, asked) => {
    const pending = await renderList("a");
    await act(async () => {
      // The event is made by hand, so it needs its own `preventDefault` for a handler to call.
      await fireEvent(row(from), type, { key, preventDefault: () => undefined });
    });
    expect(pending.map((change) => change.value)).toEqual(asked);
    // Only the checked row can be reached with Tab. The change is still open here, so that is
    // Alpha, not the row just asked for.
    expect(row("Alpha").props.tabIndex).toBe(0);
    expect(row("Beta").props.tabIndex).toBe(-1);
  });
});
