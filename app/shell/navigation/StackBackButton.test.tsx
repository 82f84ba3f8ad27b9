/*
 * Walks a two-page phone login stack forward and back in a real navigation container, to check
 * when the header's back button is drawn, how it is labelled and that pressing it pops the page.
 */
import { NavigationContainer, useNavigation } from "@react-navigation/native";
import { fireEvent, screen } from "@testing-library/react-native";
import { Button, Text } from "react-native";

import { renderWithProviders } from "../../testing/renderWithProviders";
import { PhoneLoginStack } from "./PhoneLoginNavigator";

const NumberPage = () => {
  // Typed with just the one call used here, so the page need not know the stack's parameter list.
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return <Button title="next" onPress={() => navigation.navigate("phoneLoginValidate")} />;
};
const CodePage = () => <Text>code page</Text>;

describe("the stacks' back button", () => {
  it('is missing on the first screen, and on the next is "Back", labelled Back, and goes back', async () => {
    await renderWithProviders(
      <NavigationContainer>
        <PhoneLoginStack screens={{ phoneLoginInitiate: NumberPage, phoneLoginValidate: CodePage }} />
      </NavigationContainer>,
    );
    expect(await screen.findByText("next")).toBeTruthy();
    // Nothing lies beneath the first page, so canGoBack is false and the button renders null.
    expect(screen.queryByTestId("Back")).toBeNull();
    await fireEvent.press(screen.getByText("next"));
    expect(await screen.findByText("code page")).toBeTruthy();
    const back = screen.getByTestId("Back");
    expect(back).toHaveProp("accessibilityLabel", "Back");
    await fireEvent.press(back);
    expect(await screen.findByText("next")).toBeTruthy();
    // The first page may stay mounted beneath the second, so the absence of the code page is what
    // proves the pop.
    expect(screen.queryByText("code page")).toBeNull();
    expect(screen.queryByTestId("Back")).toBeNull();
  });
});
