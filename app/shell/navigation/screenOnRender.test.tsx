/*
 * Checks that a wrapped screen is left unread until it renders, and that the props given to the
 * wrapper reach it.
 */
import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { screenOnRender } from "./screenOnRender";

const Greeting = ({ name }: { name: string }) => <Text>hello {name}</Text>;

describe("screenOnRender", () => {
  it("reads the screen only when it renders, then draws it with the navigator's props", () => {
    const read = jest.fn(() => Greeting);
    const OnRender = screenOnRender(read);
    expect(read).not.toHaveBeenCalled();

    render(<OnRender name="Ana" />);
    expect(screen.getByText("hello Ana")).toBeTruthy();
    // No exact count is asked for, since the wrapper calls `read` at each render.
    expect(read).toHaveBeenCalled();
  });
});
