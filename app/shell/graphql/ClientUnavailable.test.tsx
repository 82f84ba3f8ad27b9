/*
 * Renders the notice under a load state set to failed, in both themes, and checks that it paints
 * the palette's `white` itself and passes a press on to the context's `retry`. The state comes
 * straight from the provider, so no client is loaded.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../testing/renderWithProviders";
import { dark, light } from "../../theme/palettes";
import { ClientUnavailable } from "./ClientUnavailable";
import { ClientLoadProvider } from "./clientContext";

test.each([
  ["light", light.white],
  ["dark", dark.white],
] as const)("in the %s theme it brings the page's colour and tries again", async (colorScheme, page) => {
  const retry = jest.fn();
  await renderWithProviders(
    <ClientLoadProvider value={{ failed: true, sessionWithoutClient: true, retry }}>
      <ClientUnavailable />
    </ClientLoadProvider>,
    { colorScheme },
  );
  expect(screen.getByTestId("client-unavailable")).toHaveStyle({ backgroundColor: page });
  await fireEvent.press(screen.getByText("Try Again"));
  expect(retry).toHaveBeenCalledTimes(1);
});
