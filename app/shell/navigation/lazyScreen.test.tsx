import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { lazyScreen } from "./lazyScreen";

const Greeting = ({ name }: { name: string }) => <Text>hello {name}</Text>;

describe("lazily loaded screen", () => {
  it("loads its module only when first shown, then shows it with its props", async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const LazyGreeting = lazyScreen(load, "Greeting");
    expect(load).not.toHaveBeenCalled();

    render(<LazyGreeting name="Ana" />);
    expect(await screen.findByText("hello Ana")).toBeTruthy();

    render(<LazyGreeting name="Luis" />);
    expect(await screen.findByText("hello Luis")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
