/*
 * Drives the code field through a host that owns the error message, as a real screen would, and
 * checks what is shown, what is sent and whether the error survives.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";

import { renderWithProviders } from "../testing/renderWithProviders";
import { CodeInput } from "./CodeInput";

/**
 * Starts with an error already showing, so a test can tell whether an edit cleared it.
 */
const Host = ({ send }: { send: (code: string) => void }) => {
  const [errorMessage, setErrorMessage] = useState("wrong code");
  return (
    <CodeInput
      send={send}
      header="Enter the code"
      loading={false}
      errorMessage={errorMessage}
      setErrorMessage={setErrorMessage}
    />
  );
};

// Each row gives the texts entered in turn, the value left in the field, the codes sent and
// whether the error stays. In the third row "12" is accepted and clears the error, then "1234567"
// is dropped, so "12" remains and nothing is sent.
it.each<[string, string[], string, string[], boolean]>([
  ["six digits", ["123456"], "123456", ["123456"], false],
  ["six digits pasted with spaces around", ["  654321 "], "654321", ["654321"], false],
  ["a text longer than six after trimming", ["12", "1234567"], "12", [], false],
  ["fewer than six", ["12"], "12", [], false],
  [
    "a submitted code edited back to six",
    ["123456", "12345", "123456"],
    "123456",
    ["123456", "123456"],
    false,
  ],
  ["letters, which are not checked", ["abcdef"], "abcdef", ["abcdef"], false],
])("%s", async (_case, typed, shown, sent, errorStays) => {
  const send = jest.fn();
  await renderWithProviders(<Host send={send} />);
  expect(screen.getByText("wrong code")).toBeTruthy();
  for (const text of typed) await fireEvent.changeText(screen.getByTestId("code-input"), text);
  expect(screen.getByTestId("code-input").props.value).toBe(shown);
  // Comparing the whole list of calls also catches a code sent twice or too early.
  expect(send.mock.calls.map(([code]) => code)).toEqual(sent);
  expect(screen.queryByText("wrong code") !== null).toBe(errorStays);
});

it("a change dropped for its length leaves the error in place", async () => {
  await renderWithProviders(<Host send={jest.fn()} />);
  await fireEvent.changeText(screen.getByTestId("code-input"), "1234567");
  expect(screen.getByText("wrong code")).toBeTruthy();
});

it("the code field is named for a screen reader, not only by its placeholder", async () => {
  await renderWithProviders(<Host send={jest.fn()} />);
  expect(screen.getByLabelText("Verification code")).toBe(screen.getByTestId("code-input"));
});
