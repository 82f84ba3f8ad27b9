/*
 * Checks that the hook follows the GraphQL cache of whichever client is currently provided. A
 * small probe component prints the hook's value as text, so the assertions read the screen.
 * Clients are seeded by writing the colour-scheme query into their cache, and later writes run
 * inside act so that the re-render they cause is finished before the next assertion.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { ColorSchemeDocument } from "../../api/generated";
import { createAnsweringClient } from "../../testing/createAnsweringClient";
import { useStoredColorScheme } from "./useStoredColorScheme";
import { SessionClientProvider } from "../../testing/SessionClientProvider";

/**
 * String() turns a missing value into the text "undefined"; React would render a bare undefined as
 * nothing.
 */
const Probe = () => <Text testID="stored">{String(useStoredColorScheme())}</Text>;

const clientStoring = (colorScheme?: "system" | "light" | "dark") => {
  const client = createAnsweringClient({});
  // Without an argument nothing is written, so a read falls back to the field's default rather
  // than a stored choice.
  if (colorScheme) client.writeQuery({ query: ColorSchemeDocument, data: { colorScheme } });
  return client;
};

const inClient = (client: ReturnType<typeof clientStoring>) => (
  <SessionClientProvider client={client}>
    <Probe />
  </SessionClientProvider>
);

const stored = () => screen.getByTestId("stored");

describe("useStoredColorScheme", () => {
  it("has no choice outside a client, so the phone decides", async () => {
    await render(<Probe />);
    expect(stored()).toHaveTextContent("undefined");
  });

  it("reads the stored choice and follows a new one at once", async () => {
    const client = clientStoring("dark");
    await render(inClient(client));
    expect(stored()).toHaveTextContent("dark");
    await act(() => {
      client.writeQuery({ query: ColorSchemeDocument, data: { colorScheme: "light" } });
    });
    expect(stored()).toHaveTextContent("light");
  });

  it("reads the fresh client built after a logout, and follows its writes rather than the old one's", async () => {
    const before = clientStoring("dark");
    const { rerender } = await render(inClient(before));
    const after = clientStoring();
    await rerender(inClient(after));
    // A fresh cache answers the field's default.
    expect(stored()).toHaveTextContent("system");

    await act(() => {
      // A hook still listening to the earlier cache would turn the text to "light" here.
      before.writeQuery({ query: ColorSchemeDocument, data: { colorScheme: "light" } });
    });
    expect(stored()).toHaveTextContent("system");
    await act(() => {
      after.writeQuery({ query: ColorSchemeDocument, data: { colorScheme: "dark" } });
    });
    expect(stored()).toHaveTextContent("dark");
  });
});
