/*
 * Checks the form controls by rendering them inside the app's providers and looking at what a user
 * or a screen reader would find. The Stepper cases cover which buttons show, which are disabled,
 * where a press jumps and whose handler it runs. The RadioGroup case follows the choice through
 * taps and a new value from the caller. The rest pin down default props, accessibility names and
 * what is left out when there is nothing to show.
 */
import { screen, userEvent } from "@testing-library/react-native";
import { Keyboard } from "react-native";

import { renderWithProviders } from "../../testing/renderWithProviders";
import { Dropdown } from "./Dropdown";
import { FormTextInput } from "./FormTextInput";
import { LoadingComponent } from "./LoadingComponent";
import { RadioGroup } from "./RadioGroup";
import type { StepperProps } from "./Stepper";
import { Stepper } from "./Stepper";

/**
 * Reads the accessibility state, the one a screen reader is told; a missing state counts as
 * enabled.
 */
const disabled = (testID: string) => Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);

describe("Stepper", () => {
  // An empty props object still shows Next, since `next` defaults to true, while Previous has to
  // be asked for.
  it.each<[string, StepperProps, string[]]>([
    ["without previous", {}, ["Next"]],
    ["with next off", { previous: true, next: false }, ["Previous"]],
    ["with both", { previous: true }, ["Previous", "Next"]],
  ])("%s shows %p", async (_, props, shown) => {
    await renderWithProviders(<Stepper {...props} />);
    expect(["Previous", "Next"].filter((id) => screen.queryByTestId(id))).toEqual(shown);
  });

  // The two directions treat page 0 differently: going back to 0 jumps, going on to 0 does not.
  // Both halves of that rule are held here.
  it.each<[string, StepperProps, number[]]>([
    ["previous page 0 jumps to the first page", { previous: true, previousPage: 0 }, [0]],
    ["next page 0 never jumps", { nextPage: 0, allowNext: true }, []],
    ["next page 2 jumps when allowed", { nextPage: 2, allowNext: true }, [2]],
  ])("%s", async (_, props, jumps) => {
    const user = userEvent.setup();
    const jumpTo = jest.fn();
    const onNext = jest.fn();
    await renderWithProviders(<Stepper {...props} jumpTo={jumpTo} onNext={onNext} />);
    // The row itself picks the button: one that sets previousPage presses Previous, the others
    // press Next. The check is against undefined so that previousPage 0 still counts as set.
    await user.press(screen.getByTestId(props.previousPage === undefined ? "Next" : "Previous"));
    expect(jumpTo.mock.calls.map(([page]) => page)).toEqual(jumps);
  });

  // Previous is disabled by loading alone. Next is disabled by a missing allowNext or by
  // disableNext, and the last row also expects it to be disabled while it is loading.
  it.each<[string, StepperProps, { previous: boolean; next: boolean }]>([
    ["next not allowed", { previous: true, allowNext: false }, { previous: false, next: true }],
    [
      "next allowed but disabled",
      { previous: true, allowNext: true, disableNext: true },
      { previous: false, next: true },
    ],
    ["loading", { previous: true, allowNext: true, loading: true }, { previous: true, next: true }],
  ])("%s: which buttons are disabled", async (_, props, expected) => {
    await renderWithProviders(<Stepper {...props} />);
    expect({ previous: disabled("Previous"), next: disabled("Next") }).toEqual(expected);
  });

  it("runs the handler the caller gives at the press, after the keyboard has gone", async () => {
    const user = userEvent.setup();
    const first = jest.fn();
    const latest = jest.fn();
    const view = await renderWithProviders(<Stepper allowNext onNext={first} />);
    await view.rerender(<Stepper allowNext onNext={latest} />);
    // With the keyboard reported as hidden, dismissKeyboard resolves at once instead of waiting
    // for a keyboardDidHide event.
    const dismiss = jest.spyOn(Keyboard, "isVisible").mockReturnValue(false);
    await user.press(screen.getByTestId("Next"));
    // The first handler must not run at all: the rerender came before the press, so the ref
    // already holds the second one.
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
    dismiss.mockRestore();
  });
});

describe("RadioGroup", () => {
  const group = [
    { label: "Yes", value: "yes" },
    { label: "No", value: "no" },
  ];
  it("a tap on the checked option calls back again, and a new value from the caller moves the check", async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    const view = await renderWithProviders(<RadioGroup group={group} value="" onChange={onChange} />);
    await user.press(screen.getByLabelText("No"));
    // The second tap lands on an option that is already checked; `choose` does not compare with
    // the old choice, so the caller hears "no" twice.
    await user.press(screen.getByLabelText("No"));
    expect(onChange.mock.calls).toEqual([["no"], ["no"]]);
    expect(screen.getByLabelText("No").props.accessibilityState.checked).toBe(true);

    // The value goes from an empty one to "yes", which differs from the last one given, so the
    // tapped "no" gives way.
    await view.rerender(<RadioGroup group={group} value="yes" onChange={onChange} />);
    expect(screen.getByLabelText("Yes").props.accessibilityState.checked).toBe(true);
    expect(screen.getByLabelText("No").props.accessibilityState.checked).toBe(false);
  });
});

describe("the other controls", () => {
  it("LoadingComponent leaves nothing behind while not loading", async () => {
    const view = await renderWithProviders(<LoadingComponent isLoading={false} />);
    // Null means not even an empty wrapper is drawn, so nothing can cover the parent or catch its
    // touches.
    expect(view.toJSON()).toBeNull();
    await view.rerender(<LoadingComponent isLoading />);
    expect(screen.getByTestId("loading-overlay")).toBeOnTheScreen();
  });

  // Passing undefined outright has the same effect as leaving the prop out: the default "none"
  // applies.
  it.each([
    [undefined, "none"],
    ["characters", "characters"],
  ] as const)("FormTextInput capitalises %p as %p", async (given, expected) => {
    await renderWithProviders(<FormTextInput label="IBAN" testID="field" autoCapitalize={given} />);
    expect(screen.getByTestId("field").props.autoCapitalize).toBe(expected);
  });

  // The caller's label wins because the remaining props are spread after the field's own
  // accessibilityLabel.
  it.each([
    ["its visible label", { label: "Email" }, "Email"],
    [
      "the caller's label over the visible one",
      { label: "IBAN", accessibilityLabel: "Account IBAN" },
      "Account IBAN",
    ],
    ["the caller's label where none shows", { label: "", accessibilityLabel: "IBAN" }, "IBAN"],
  ])("FormTextInput is named by %s", async (_, props, name) => {
    await renderWithProviders(<FormTextInput testID="field" {...props} />);
    // Both queries must reach the same element, so the name has to sit on the input itself and not
    // on a wrapper.
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId("field"));
  });

  it("FormTextInput shows its error under the field only when there is one", async () => {
    const view = await renderWithProviders(<FormTextInput label="IBAN" />);
    expect(screen.queryByText("Invalid IBAN")).toBeNull();
    await view.rerender(<FormTextInput label="IBAN" errorMessage="Invalid IBAN" />);
    expect(screen.getByText("Invalid IBAN")).toBeOnTheScreen();
  });

  // The name is the field's label, a comma, then the label of the item whose value matches:
  // "PASSPORT" is read as "Passport", and no choice as the placeholder.
  it.each([
    [undefined, "ID type, Select item"],
    ["PASSPORT", "ID type, Passport"],
  ])("Dropdown with %p chosen is read as %p", async (value, name) => {
    await renderWithProviders(
      <Dropdown
        accessibilityLabel="ID type"
        data={[{ label: "Passport", value: "PASSPORT" }]}
        value={value}
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByLabelText(name)).toBeOnTheScreen();
  });

  it("Dropdown shows its default placeholder until something is chosen", async () => {
    await renderWithProviders(
      <Dropdown data={[{ label: "Passport", value: "PASSPORT" }]} onChange={jest.fn()} />,
    );
    expect(screen.getByText("Select item")).toBeOnTheScreen();
  });
});
