/*
 * Checks the section list through the rendered stack: the progress shown in each row, and that a
 * press opens the section whatever the state of the others. The quiz list passed to the helper
 * decides which cards count as answered.
 */
import { screen, userEvent, waitFor, within } from "@testing-library/react-native";

import { earnSections, sectionIds } from "../../quizzes/earnSections";
import { quiz, quizListData, renderEarnStack } from "./testing/renderEarnStack";

const FIRST = earnSections.bitcoinWhatIsIt.questions;
const MONEY = earnSections.WhatIsMoney.questions;

const row = (section: string) => screen.getByTestId(`section-${section}`);

test("lists all 19 sections with their answered cards", async () => {
  await renderEarnStack({
    initial: "earnsSectionList",
    // The first section's five cards and one of the next section's six are completed, which gives
    // the 5 of 5 and 1 of 6 below.
    quizzes: () => quizListData([...FIRST.map((id) => quiz(id, 2, true)), quiz(MONEY[0], 2, true)]),
  });
  await screen.findByTestId("section-bitcoinWhatIsIt");
  // The lookup throws for a missing row, so this also proves that each known section has one.
  expect(sectionIds.map((section) => row(section).props.accessibilityLabel)).toHaveLength(19);
  expect(within(row("bitcoinWhatIsIt")).getByText("5 of 5 answered")).toBeTruthy();
  expect(within(row("WhatIsMoney")).getByText("1 of 6 answered")).toBeTruthy();
  expect(row("BitcoinAndEconomicsIII").props.accessibilityLabel).toBe(
    "Bitcoin and economics (part 3), 0 of 5 answered",
  );
});

test.each([
  ["a finished section opens for review", "bitcoinWhatIsIt", "2 sats earned"],
  ["a later section opens out of order", "BitcoinAndEconomicsIII", "Earn 0 sat"],
])("%s", async (_, section, firstButton) => {
  const user = userEvent.setup();
  const { routeNames } = await renderEarnStack({
    initial: "earnsSectionList",
    // Only the first section's cards are in the list, so a card of the later section reads as
    // paying 0.
    quizzes: () => quizListData(FIRST.map((id) => quiz(id, 2, true))),
  });
  await user.press(await screen.findByTestId(`section-${section}`));
  const first = earnSections[section as keyof typeof earnSections].questions[0];
  const card = await screen.findByTestId(`section-card-${first}`);
  await waitFor(() => expect(within(card).getByText(firstButton)).toBeTruthy());
  expect(routeNames()).toEqual(["Primary", "earnsSectionList", "earnsSection"]);
});

test("signed out, every section lists as not started", async () => {
  await renderEarnStack({ initial: "earnsSectionList", signedIn: false, level: "ZERO" });
  await screen.findByTestId("section-bitcoinWhatIsIt");
  // Matching the zero and the count of rows together shows that no section has progress without an
  // account.
  expect(screen.getAllByText(/^0 of \d answered$/)).toHaveLength(19);
});
