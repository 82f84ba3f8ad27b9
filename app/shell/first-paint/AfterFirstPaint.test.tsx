import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { inAppAlerts } from "../../components/alert/alert";
import { OrvexAlertHost } from "../../components/alert/OrvexAlertHost";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { AfterFirstPaint } from "./AfterFirstPaint";

describe("AfterFirstPaint", () => {
  afterEach(() => act(() => inAppAlerts.current().forEach(({ id }) => inAppAlerts.dismiss(id))));

  it("makes its children only after the frame of the first commit", async () => {
    const host = jest.fn(() => <Text>host</Text>);
    render(
      <>
        <Text>first screen</Text>
        <AfterFirstPaint>{host}</AfterFirstPaint>
      </>,
    );
    expect(screen.getByText("first screen")).toBeTruthy();
    expect(screen.queryByText("host")).toBeNull();
    expect(host).not.toHaveBeenCalled();
    expect(await screen.findByText("host")).toBeTruthy();
  });

  it("shows an alert raised before the alert host was drawn", async () => {
    inAppAlerts.show("Session ended");
    renderWithProviders(<AfterFirstPaint>{() => <OrvexAlertHost />}</AfterFirstPaint>);
    expect(screen.queryByTestId("alert-dialog")).toBeNull();
    expect(await screen.findByText("Session ended")).toBeTruthy();
  });
});
