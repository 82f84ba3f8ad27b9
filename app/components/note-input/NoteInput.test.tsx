/*
 * Exercises the note field as a user would, once through a stateful parent and once locked.
 */
import { screen, userEvent } from "@testing-library/react-native";
import { useState } from "react";

import { renderWithProviders } from "../../testing/renderWithProviders";
import { NoteInput } from "./NoteInput";

/**
 * Keeps the text in state and passes it back as `value`, so that letters typed one after another
 * build up into a word.
 */
const Memo = ({ onChange }: { onChange: (text: string) => void }) => {
  const [memo, setMemo] = useState("");
  return (
    <NoteInput
      value={memo}
      onChangeText={(text) => {
        setMemo(text);
        onChange(text);
      }}
    />
  );
};

describe("NoteInput", () => {
  it("offers the dictionary's placeholder and reports typed text", async () => {
    const user = userEvent.setup();
    const onChangeText = jest.fn();
    await renderWithProviders(<Memo onChange={onChangeText} />);
    await user.type(screen.getByPlaceholderText("Add note"), "rent");
    // The callback fires for each letter with the whole text so far, hence the check on the last
    // call.
    expect(onChangeText).toHaveBeenLastCalledWith("rent");
  });

  it("takes no typing when not editable", async () => {
    const user = userEvent.setup();
    const onChangeText = jest.fn();
    await renderWithProviders(
      <NoteInput value="from invoice" editable={false} onChangeText={onChangeText} />,
    );
    await user.type(screen.getByDisplayValue("from invoice"), "x");
    expect(onChangeText).not.toHaveBeenCalled();
  });
});
