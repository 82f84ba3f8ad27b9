/*
 * Checks when a lazily loaded screen calls its loader, and how often. The loaders are mocks that
 * resolve to a small component, so the call count shows whether showings and loads ahead share one
 * load.
 */
import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { lazyScreen } from "./lazyScreen";
import { loadScreenAhead } from "./screenPrefetch";

const Greeting = ({ name }: { name: string }) => <Text>hello {name}</Text>;

describe("lazily loaded screen", () => {
  it("loads its module only when first shown, then shows it with its props", async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const LazyGreeting = lazyScreen(load, "Greeting");
    expect(load).not.toHaveBeenCalled();

    await render(<LazyGreeting name="Ana" />);
    expect(await screen.findByText("hello Ana")).toBeTruthy();

    await render(<LazyGreeting name="Luis" />);
    expect(await screen.findByText("hello Luis")).toBeTruthy();
    // The second element is a separate mount, yet it reuses the component kept from the first
    // load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("shows in its first render once loaded ahead, with the module loaded once", async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const LazyGreeting = lazyScreen(load, "Greeting");
    // The second call comes while the first is still pending and must join it.
    await Promise.all([loadScreenAhead(LazyGreeting), loadScreenAhead(LazyGreeting)]);

    await render(<LazyGreeting name="Ana" />);
    // `getByText` does not wait, so a screen that still suspended on its first render could fail
    // here.
    expect(screen.getByText("hello Ana")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("loads again when shown after a failed load ahead", async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ Greeting });
    const LazyGreeting = lazyScreen(load, "Greeting");
    await expect(loadScreenAhead(LazyGreeting)).rejects.toThrow("offline");

    await render(<LazyGreeting name="Ana" />);
    expect(await screen.findByText("hello Ana")).toBeTruthy();
    // One call for the failed load ahead and one for the showing: a kept rejection would leave the
    // count at 1 and the screen broken.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
