/*
 * Renders the search bar inside a small stateful wrapper and drives it as a user would: typing,
 * submitting, then pressing the clear control.
 */
import { screen, userEvent } from "@testing-library/react-native";
import { useState } from "react";
import { Text } from "react-native";

import { renderWithProviders } from "../../testing/renderWithProviders";
import type { SearchBarProps } from "./SearchBar";
import { SearchBar } from "./SearchBar";

/**
 * SearchBar keeps no text of its own, so this wrapper holds the value and feeds each change back.
 * `props` is spread last, so what a test passes wins.
 */
const Field = ({
  onSubmit,
  ...props
}: Partial<Omit<SearchBarProps, "clearIcon" | "clearLabel">> & { onSubmit?: (text: string) => void }) => {
  const [value, setValue] = useState("");
  return (
    <SearchBar
      placeholder="Username, invoice, or address"
      value={value}
      onChangeText={setValue}
      onSubmitEditing={() => onSubmit?.(value)}
      clearIcon={<Text>×</Text>}
      clearLabel="Clear search"
      {...props}
    />
  );
};

describe("SearchBar", () => {
  it("shows the clear control only while there is text, and it empties the field", async () => {
    const user = userEvent.setup();
    const onSubmit = jest.fn();
    await renderWithProviders(<Field onSubmit={onSubmit} />);
    const input = screen.getByPlaceholderText("Username, invoice, or address");
    expect(screen.queryByTestId("search-bar-clear")).toBeNull();
    await user.type(input, "alice", { submitEditing: true });
    expect(onSubmit).toHaveBeenCalledWith("alice");
    // With no `onClear` given, the press falls back to `onChangeText("")`, which empties the
    // wrapper's state.
    await user.press(screen.getByRole("button", { name: "Clear search" }));
    expect(input).toHaveDisplayValue("");
    expect(screen.queryByTestId("search-bar-clear")).toBeNull();
  });

  it("shows a busy indicator while loading", async () => {
    await renderWithProviders(<Field showLoading />);
    // The spinner is given no test id or label, so it is found by its host type name.
    expect(screen.container.queryAll((node) => node.type === "ActivityIndicator")).toHaveLength(1);
  });
});
