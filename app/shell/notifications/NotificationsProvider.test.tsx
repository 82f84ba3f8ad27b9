/*
 * Exercises the card and modal queues through the real provider and card. A small producer queues
 * its items on mount and draws the head card, and the tests then press what is on screen and check
 * what takes its place. Actions are mocks or promises resolved by hand, so that the state during
 * an action can be seen as well as the one after it.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useEffect } from "react";

import { renderWithProviders } from "../../testing/renderWithProviders";
import { NotificationCard } from "./NotificationCard";
import type { NotificationCardItem, NotificationModalItem } from "./NotificationsProvider";
import { NotificationsProvider, useNotifications } from "./NotificationsProvider";

/**
 * Stands below the provider, as the hook reads the nearest one; the modals are drawn by the
 * provider itself.
 */
const Producer = ({
  cards = [],
  modals = [],
}: {
  cards?: NotificationCardItem[];
  modals?: NotificationModalItem[];
}) => {
  const { notifyCard, notifyModal } = useNotifications();
  useEffect(() => {
    // Several items are queued before the next render, so each addition has to build on the one
    // before it.
    cards.forEach(notifyCard);
    modals.forEach(notifyModal);
    // Queue once, all in the same tick.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <NotificationCard />;
};

/**
 * The extras are spread last, so a test can replace any default, the action included.
 */
const card = (title: string, extra: Partial<NotificationCardItem> = {}): NotificationCardItem => ({
  title,
  text: `${title} text`,
  action: async () => undefined,
  ...extra,
});

describe("cards", () => {
  it("show one at a time in the order queued, each after the previous one is pressed or closed", async () => {
    const dismissed = jest.fn();
    await renderWithProviders(
      <NotificationsProvider>
        <Producer cards={[card("first"), card("second", { dismissAction: dismissed }), card("third")]} />
      </NotificationsProvider>,
    );
    expect(screen.getByText("first")).toBeTruthy();
    // The card leaves only after its action's promise has resolved, which the async act waits for.
    await act(async () => fireEvent.press(screen.getByTestId("notification-card")));
    expect(screen.getByText("second")).toBeTruthy();

    await fireEvent.press(screen.getByRole("button", { name: "Dismiss" }));
    expect(dismissed).toHaveBeenCalledTimes(1);
    // The third card in view shows that closing took exactly one from the queue.
    expect(screen.getByText("third")).toBeTruthy();
    await fireEvent.press(screen.getByRole("button", { name: "Dismiss" }));
    // With the last card closed the queue is empty and no card is drawn.
    expect(screen.queryByTestId("notification-card")).toBeNull();
  });

  it("show a spinner while the pressed card's action runs, then leave the queue", async () => {
    // Holds the promise's resolver once the action has been called, so the test decides when it
    // ends.
    let finish: () => void = () => undefined;
    const action = () => new Promise<void>((resolve) => (finish = resolve));
    await renderWithProviders(
      <NotificationsProvider>
        <Producer cards={[card("slow", { action })]} />
      </NotificationsProvider>,
    );
    await fireEvent.press(screen.getByTestId("notification-card"));
    expect(screen.getByTestId("notification-card-loading")).toBeTruthy();

    // Resolving lets the provider drop the card and turn the spinner off.
    await act(async () => finish());
    expect(screen.queryByTestId("notification-card-loading")).toBeNull();
    expect(screen.queryByText("slow")).toBeNull();
  });

  it("render nothing and queue nothing without a provider", async () => {
    const Orphan = () => {
      const { notifyCard } = useNotifications();
      // Called during render on purpose: the default function does nothing, so it causes no state
      // update.
      notifyCard(card("lost"));
      return <NotificationCard />;
    };
    await renderWithProviders(<Orphan />);
    expect(screen.queryByText("lost")).toBeNull();
  });
});

describe("modals", () => {
  // Has no dismiss action by default, which is the case in which the close icon is left out.
  const modal = (extra: Partial<NotificationModalItem> = {}): NotificationModalItem => ({
    title: "Heads up",
    text: "Something happened",
    primaryButtonTitle: "OK",
    ...extra,
  });

  it("without a dismiss action show no close icon, yet a backdrop press removes them", async () => {
    await renderWithProviders(
      <NotificationsProvider>
        <Producer modals={[modal()]} />
      </NotificationsProvider>,
    );
    expect(screen.getByText("Heads up")).toBeTruthy();
    expect(screen.queryByTestId("modal-close-button")).toBeNull();
    // The backdrop is hidden from accessibility, and the query would skip it without this option.
    await fireEvent.press(screen.getByTestId("modal-backdrop", { includeHiddenElements: true }));
    expect(screen.queryByText("Heads up")).toBeNull();
  });

  it("run the primary action, then give way to the next modal", async () => {
    const primary = jest.fn(async () => undefined);
    await renderWithProviders(
      <NotificationsProvider>
        <Producer modals={[modal({ primaryButtonAction: primary }), modal({ title: "Next" })]} />
      </NotificationsProvider>,
    );
    // The button's action is awaited before the modal is dropped, hence the async act.
    await act(async () => fireEvent.press(screen.getByText("OK")));
    expect(primary).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Next")).toBeTruthy();
  });
});
