/*
 * Renders the keyboard and presses a digit, the decimal point and the delete key by the name a
 * screen reader would use, checking that onPress receives the matching Key rather than the label.
 */
import { screen, userEvent } from "@testing-library/react-native";

import { renderWithProviders } from "../../testing/renderWithProviders";
import { CurrencyKeyboard } from "./CurrencyKeyboard";
import { Key } from "./numberPadReducer";

describe("CurrencyKeyboard", () => {
  it.each([
    ["7", Key[7]],
    ["Decimal point", Key.Decimal],
    ["Delete last digit", Key.Backspace],
  ])("the key a screen reader calls %p presses %p", async (name, key) => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await renderWithProviders(<CurrencyKeyboard onPress={onPress} />);
    await user.press(screen.getByRole("button", { name }));
    expect(onPress).toHaveBeenCalledWith(key);
  });
});
