/*
 * Renders the update component against a client that answers the mobile update query with chosen
 * bounds, then checks whether the notice, the mandatory modal or neither appears. One helper
 * builds the client and awaits the render, and the bounds reach the component through the query.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Platform } from "react-native";

import { appLinking } from "../platform/linking/appLinking";
import { createAnsweringClient } from "../testing/createAnsweringClient";
import { renderWithProviders } from "../testing/renderWithProviders";
import { AppUpdate } from "./AppUpdate";

// The test build is number 1.
const renderUpdate = async (bounds: { currentSupported: number; minSupported: number }) => {
  const client = createAnsweringClient({
    mobileUpdate: () => ({
      mobileVersions: [{ __typename: "MobileVersions", platform: Platform.OS, ...bounds }],
    }),
  });
  await renderWithProviders(
    <ApolloProvider client={client}>
      <AppUpdate />
    </ApolloProvider>,
  );
};

describe("AppUpdate", () => {
  it("below the minimum: the mandatory update covers the screen and links to the store", async () => {
    // The stub must return a promise, because the component chains a catch on the result.
    const openURL = jest.spyOn(appLinking, "openURL").mockResolvedValue(undefined);
    // Build 1 is below both 5 and 9, so both flags are true and the required one suppresses the
    // notice.
    await renderUpdate({ currentSupported: 9, minSupported: 5 });
    expect(await screen.findByText("This mobile version is no longer supported")).toBeTruthy();
    expect(screen.queryByTestId("app-update-notice")).toBeNull();
    await fireEvent.press(screen.getByText("Tap here to update now"));
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it("below the current version only: a notice offers the update", async () => {
    await renderUpdate({ currentSupported: 9, minSupported: 1 });
    expect(await screen.findByTestId("app-update-notice")).toBeTruthy();
    expect(screen.queryByTestId("app-update-modal")).toBeNull();
  });

  it("up to date: neither shows", async () => {
    await renderUpdate({ currentSupported: 1, minSupported: 1 });
    // Lets pending promises settle first; otherwise the absence checks could pass before the
    // answer has arrived.
    await act(async () => undefined);
    expect(screen.queryByTestId("app-update-notice")).toBeNull();
    expect(screen.queryByTestId("app-update-modal")).toBeNull();
  });
});
