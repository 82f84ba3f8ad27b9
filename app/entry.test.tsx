import { render, screen, waitFor } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { AppRegistry, LogBox } from "react-native";

import { answerRemoteFetch } from "./platform/remote-config/remoteConfig.memory";

describe("the entry", () => {
  it("silences the log overlay and registers the root, which mounts the app, as OrvexApp", async () => {
    const ignoreAll = jest.spyOn(LogBox, "ignoreAllLogs");
    const register = jest.spyOn(AppRegistry, "registerComponent");
    // The phone runtime's own URL, which reads no host of an lnurlw link.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    globalThis.URL = (require("react-native/Libraries/Blob/URL") as { URL: typeof URL }).URL;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry runs for its effects
    require("../index");

    expect(ignoreAll).toHaveBeenCalled();
    expect(new URL("lnurlw://w.example/cb").hostname).toBe("w.example");
    const registered = new Map(register.mock.calls as [string, () => ComponentType][]);
    const Root = registered.get("OrvexApp")!();
    render(<Root />);
    // The remote configuration answers once asked, so the feature-flag gate opens.
    await waitFor(() => {
      answerRemoteFetch({});
      expect(screen.getByTestId("root-stack-getStarted")).toBeTruthy();
    });
  });
});
