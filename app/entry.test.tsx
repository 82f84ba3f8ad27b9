import { render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { AppRegistry, LogBox } from "react-native";

describe("the entry", () => {
  it("silences the log overlay and registers the root, which mounts the app, as OrvexApp", async () => {
    const ignoreAll = jest.spyOn(LogBox, "ignoreAllLogs");
    const register = jest.spyOn(AppRegistry, "registerComponent");
    require("../index");

    expect(ignoreAll).toHaveBeenCalled();
    const registered = new Map(register.mock.calls as [string, () => ComponentType][]);
    const Root = registered.get("OrvexApp")!();
    render(<Root />);
    expect(await screen.findByTestId("app-mounted")).toBeTruthy();
  });
});
