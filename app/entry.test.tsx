import { render, screen, waitFor } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { AppRegistry, LogBox } from "react-native";

import { reportToastShown } from "./components/toast/toastShownReport";
import { answerRemoteFetch } from "./platform/remote-config/remoteConfig.memory";
import * as analytics from "./shell/analytics/analytics";

describe("the entry", () => {
  it("installs the URL parser and toast report, silences the log overlay and registers the root as OrvexApp", async () => {
    const ignoreAll = jest.spyOn(LogBox, "ignoreAllLogs");
    const register = jest.spyOn(AppRegistry, "registerComponent");
    const toastShown = jest.spyOn(analytics, "logToastShown");
    // The phone runtime's own URL, which reads no host of an lnurlw link.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    globalThis.URL = (require("react-native/Libraries/Blob/URL") as { URL: typeof URL }).URL;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry runs for its effects
    require("../index");

    expect(ignoreAll).toHaveBeenCalled();
    expect(new URL("lnurlw://w.example/cb").hostname).toBe("w.example");
    const report = { message: "Sent", type: "success", isTranslated: false } as const;
    reportToastShown(report);
    expect(toastShown).toHaveBeenCalledWith(report);
    const registered = new Map(register.mock.calls as [string, () => ComponentType][]);
    const Root = registered.get("OrvexApp")!();
    await render(<Root />);
    // The remote configuration answers once asked, so the feature-flag gate opens.
    await waitFor(() => {
      answerRemoteFetch({});
      expect(screen.getByTestId("root-stack-getStarted")).toBeTruthy();
    });
  });
});
