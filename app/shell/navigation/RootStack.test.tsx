import { render, screen } from "@testing-library/react-native";

import { bootSplashHideCount } from "../../platform/boot-splash/bootSplash.memory";
import { IsAuthedContextProvider } from "../session/IsAuthedContext";
import { NavigationContainerWrapper } from "./NavigationContainerWrapper";
import { RootStack } from "./RootStack";

beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it.each([
  [true, "root-stack-authenticationCheck"],
  [false, "root-stack-getStarted"],
])("signed in %s: starts on %s and hides the boot splash at once", async (signedIn, testId) => {
  const before = bootSplashHideCount();
  render(
    <IsAuthedContextProvider value={signedIn}>
      <NavigationContainerWrapper>
        <RootStack />
      </NavigationContainerWrapper>
    </IsAuthedContextProvider>,
  );
  expect(await screen.findByTestId(testId)).toBeTruthy();
  expect(bootSplashHideCount()).toBeGreaterThan(before);
});
