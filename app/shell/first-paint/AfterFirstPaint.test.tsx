/*
 * Draws AfterFirstPaint and looks twice, at once after the first commit and again after the wait,
 * so both the delay and the later appearance are checked. The first two tests use the runtime as
 * it is; the last one puts its own idle functions on `globalThis` and decides when the idle period
 * comes.
 */
import { act, render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { inAppAlerts } from "../../components/alert/alert";
import { OrvexAlertHost } from "../../components/alert/OrvexAlertHost";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { AfterFirstPaint } from "./AfterFirstPaint";
import { IDLE_WAIT_MS } from "./useFirstPaintDone";

describe("AfterFirstPaint", () => {
  // `inAppAlerts` outlives a render, so an alert left in it would turn up in the next test's host.
  afterEach(() => act(() => inAppAlerts.current().forEach(({ id }) => inAppAlerts.dismiss(id))));

  it("makes its children only after the frame of the first commit", async () => {
    const host = jest.fn(() => <Text>host</Text>);
    await render(
      <>
        <Text>first screen</Text>
        <AfterFirstPaint>{host}</AfterFirstPaint>
      </>,
    );
    expect(screen.getByText("first screen")).toBeTruthy();
    expect(screen.queryByText("host")).toBeNull();
    // Missing text alone would not prove the point: the function itself must not have run, since
    // calling it is what makes the elements.
    expect(host).not.toHaveBeenCalled();
    expect(await screen.findByText("host")).toBeTruthy();
  });

  it("shows an alert raised before the alert host was drawn", async () => {
    inAppAlerts.show("Session ended");
    await renderWithProviders(<AfterFirstPaint>{() => <OrvexAlertHost />}</AfterFirstPaint>);
    expect(screen.queryByTestId("alert-dialog")).toBeNull();
    expect(await screen.findByText("Session ended")).toBeTruthy();
  });

  it("where the runtime tells idle periods, makes its children only in the first one after the frame", async () => {
    const idle: (() => void)[] = [];
    // `push` returns the new length, so the first request gets 1 as its handle.
    const requestIdle = jest.fn((run: () => void) => idle.push(run));
    Object.assign(globalThis, { requestIdleCallback: requestIdle, cancelIdleCallback: jest.fn() });
    try {
      const { unmount } = await render(<AfterFirstPaint>{() => <Text>host</Text>}</AfterFirstPaint>);
      await waitFor(() =>
        expect(requestIdle).toHaveBeenCalledWith(expect.any(Function), { timeout: IDLE_WAIT_MS }),
      );
      expect(screen.queryByText("host")).toBeNull();
      await act(() => idle[0]());
      expect(screen.getByText("host")).toBeTruthy();
      // Unmounted before the fakes are removed: the cleanup calls `cancelIdleCallback`, which
      // would no longer exist after the `finally`.
      await unmount();
    } finally {
      Reflect.deleteProperty(globalThis, "requestIdleCallback");
      Reflect.deleteProperty(globalThis, "cancelIdleCallback");
    }
  });
});
