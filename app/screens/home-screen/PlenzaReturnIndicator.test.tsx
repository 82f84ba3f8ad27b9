/*
 * Checks the return indicator as rendered and the text helpers behind it. The rendered cases go
 * through renderIndicator, which lays a few fields over a fixture, and compare the visible texts,
 * their colours and the spoken label. The helper cases pin rounding and signs directly, above all
 * around zero, where the sign can't be read from the rounded number.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import type { PlenzaReturnResult } from "../../prices/plenza-return/derivePlenzaReturn";
import { plenzaReturnResult } from "../../testing/priceFixtures";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { light } from "../../theme/palettes";
import { formatReturnPercent, roundSats } from "./plenzaReturnTexts";
import { PlenzaReturnIndicator } from "./PlenzaReturnIndicator";

/**
 * Fields left out keep the fixture's values; the switch and no-entry tests rely on its +10.0%
 * return, and the switch test on its entry price of $50.00 per 100,000 sats too. No Apollo mocks
 * are given, so a query would find no answer.
 */
const renderIndicator = (fields: Partial<PlenzaReturnResult>) =>
  renderWithProviders(<PlenzaReturnIndicator result={plenzaReturnResult(fields)} />, {
    apollo: { mocks: [] },
  });

/**
 * The colour that wins on screen. Styles may be nested arrays with empty entries, so they are
 * flattened and the last colour is kept, as React Native does: [{ color: a }, [null, { color: b
 * }]] gives b.
 */
const colourOf = (text: string) => {
  const style = [screen.getByText(text).props.style].flat(Infinity) as { color?: string }[];
  return style.reduce<string | undefined>((colour, entry) => entry?.color ?? colour, undefined);
};

describe("PlenzaReturnIndicator", () => {
  // The zero rows matter most: a change of exactly 0 counts as a gain, while -0.5 sats rounds to
  // zero yet must keep its minus, down arrow and negative colour. The direction therefore has to
  // be settled before rounding.
  it.each([
    [
      "no change as a gain",
      { returnFraction: 0, deltaSats: 0 },
      "▲ +0.0%",
      "+0 SAT",
      light.positive,
      "+0.0%, +0 sats",
    ],
    [
      "a loss of half a sat as a loss",
      { returnFraction: -0.000001, deltaSats: -0.5 },
      "▼ -0.0%",
      "-0 SAT",
      light.negative,
      "-0.0%, -0 sats",
    ],
    [
      "a loss",
      { returnFraction: -0.0456, deltaSats: -1234.4 },
      "▼ -4.6%",
      "-1,234 SAT",
      light.negative,
      "-4.6%, -1,234 sats",
    ],
    [
      "a gain",
      { returnFraction: 0.1, deltaSats: 10_000 },
      "▲ +10.0%",
      "+10,000 SAT",
      light.positive,
      "+10.0%, +10,000 sats",
    ],
  ])("shows %s", async (_, fields, percent, sats, colour, spoken) => {
    await renderIndicator(fields);
    expect(colourOf(percent)).toBe(colour);
    expect(colourOf(sats)).toBe(colour);
    expect(screen.getByText("vs. your avg entry")).toBeTruthy();
    expect(screen.getByTestId("plenza-return").props.accessibilityLabel).toBe(
      `Sats change of your balance vs. its average entry: ${spoken}.`,
    );
  });

  it("switches to the position at its average entry and back", async () => {
    // The fraction is there to be rounded away: 100,000.4 must read as 100,000 in both the text
    // and the label.
    await renderIndicator({ entrySats: 100_000.4 });
    const indicator = screen.getByRole("button", { name: /Sats change/ });
    expect(indicator.props.accessibilityHint).toBe("Switches between your return and your position.");
    await fireEvent.press(indicator);
    expect(screen.getByText("100,000 SAT @ $50.00")).toBeTruthy();
    expect(screen.getByText("your position")).toBeTruthy();
    expect(screen.getByRole("button").props.accessibilityLabel).toBe(
      "Your position: 100,000 sats at an average entry of $50.00 per 100,000 sats.",
    );
    await fireEvent.press(screen.getByRole("button"));
    expect(screen.getByText("▲ +10.0%")).toBeTruthy();
  });

  it("without a known entry offers no switch", async () => {
    await renderIndicator({ avgEntryCentsPerSat: undefined });
    expect(screen.queryByRole("button")).toBeNull();
    // The plain view has no press handler, so the press must change nothing and the return stays
    // on show.
    await fireEvent.press(screen.getByTestId("plenza-return"));
    expect(screen.getByText("▲ +10.0%")).toBeTruthy();
    expect(screen.queryByText(/@/)).toBeNull();
  });
});

describe("return texts", () => {
  it.each([
    [-0.5, 0],
    [-1234.4, -1234],
    [2.5, 3],
    [-2.5, -2],
  ])("rounds %p sats to %p", (sats, rounded) => {
    // Adding 0 turns -0 into 0, which toBe tells apart: -0.5 rounds to -0 and would fail against
    // 0. Halves go upward, so 2.5 gives 3 but -2.5 gives -2.
    expect(roundSats(sats) + 0).toBe(rounded);
  });

  // The sign follows the gain flag, not the fraction: 0.00001 with gain false is written "-0.0%".
  it.each([
    [0.05, true, "+5.0%"],
    [-0.0456, false, "-4.6%"],
    [0.00001, false, "-0.0%"],
  ])("writes %p with gain %p as %p", (fraction, gain, text) => {
    expect(formatReturnPercent(fraction, gain)).toBe(text);
  });
});
