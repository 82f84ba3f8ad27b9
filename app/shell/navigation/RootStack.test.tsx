import { act, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderWithProviders } from "../../testing/renderWithProviders";
import { bootSplashHideCount } from "../../platform/boot-splash/bootSplash.memory";
import { IsAuthedContextProvider } from "../session/IsAuthedContext";
import { NavigationContainerWrapper } from "./NavigationContainerWrapper";
import { navigate } from "./navigationRef";
import { contactScreens } from "./contactScreens";
import { phoneLoginScreens } from "./phoneLoginScreens";
import { primaryTabScreens } from "./primaryTabScreens";
import { RootStack } from "./RootStack";
import { rootScreens } from "./rootScreens";

const renderRoot = (signedIn: boolean) =>
  renderWithProviders(
    <IsAuthedContextProvider value={signedIn}>
      <NavigationContainerWrapper>
        <RootStack />
      </NavigationContainerWrapper>
    </IsAuthedContextProvider>,
  );

// The screen lists are module records that screens join as they land; each test starts from
// empty lists and the real ones come back afterwards.
const registries: Record<string, unknown>[] = [
  rootScreens,
  primaryTabScreens,
  phoneLoginScreens,
  contactScreens,
];
const registered = registries.map((registry) => ({ ...registry }));

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  for (const registry of registries) for (const name of Object.keys(registry)) delete registry[name];
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => registries.forEach((registry, index) => Object.assign(registry, registered[index])));

describe("without any registered screen", () => {
  it.each([
    [true, "root-stack-authenticationCheck"],
    [false, "root-stack-getStarted"],
  ])("signed in %s: marks its initial route %s and hides the boot splash", async (signedIn, testId) => {
    const before = bootSplashHideCount();
    renderRoot(signedIn);
    expect(await screen.findByTestId(testId)).toBeTruthy();
    expect(bootSplashHideCount()).toBeGreaterThan(before);
  });
});

describe("with registered screens", () => {
  beforeEach(() => {
    rootScreens.getStarted = () => <Text>get started</Text>;
    rootScreens.authenticationCheck = () => <Text>lock check</Text>;
    rootScreens.sinpeDetails = () => <Text>bank transfer</Text>;
  });

  it.each([
    [true, "lock check"],
    [false, "get started"],
  ])("signed in %s starts on %s", async (signedIn, text) => {
    renderRoot(signedIn);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it.each([
    [{ screenTitle: "" }, "Sinpe IBAN transfer"],
    [{ screenTitle: "Vender dólares" }, "Vender dólares"],
  ])("titles a route opened with %j by its rule: %s", async (params, title) => {
    renderRoot(false);
    await screen.findByText("get started");
    act(() => navigate("sinpeDetails", params));
    expect(await screen.findByText("bank transfer")).toBeTruthy();
    // The native header takes its title as a property.
    expect(screen.UNSAFE_getAllByProps({ title })).not.toHaveLength(0);
  });
});
