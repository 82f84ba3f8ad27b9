/*
 * Replays short lists of actions through the reducer and checks the state that results, mostly as
 * tables of name, actions and expected fields. The small builders at the top produce the actions,
 * and the rows cover the wallet and account choices, the preselection and the amount text in turn.
 * The last test compares object identity instead of fields, because the hook that uses the reducer
 * relies on getting the same state back.
 */
import type { SinpeDetailsAction, SinpeDetailsState } from "./sinpeDetailsReducer";
import { initialSinpeDetailsState, sinpeDetailsReducer } from "./sinpeDetailsReducer";

/**
 * Folds the actions left to right, so their order in a row is the order of dispatch. The index and
 * array that reduce also passes are ignored by the two-parameter reducer.
 */
const run = (actions: SinpeDetailsAction[], from = initialSinpeDetailsState): SinpeDetailsState =>
  actions.reduce(sinpeDetailsReducer, from);

const typed = (text: string, fractionDigits = 2): SinpeDetailsAction => ({
  type: "amountTyped",
  text,
  fractionDigits,
});
/**
 * The reducer only compares the key for equality. The rows write it as the hook builds it: the
 * wanted id, a colon, then the offered ids joined by commas.
 */
const preselection = (
  key: string,
  offeredId: string | undefined,
  listSettled = true,
): SinpeDetailsAction => ({
  type: "preselectionOffered",
  key,
  offeredId,
  listSettled,
});

describe("sinpeDetailsReducer", () => {
  // In the buy-and-sell-again row, buying resets the wallet to USD and selling keeps what it
  // finds, so the earlier BTC choice is gone while sourceChosen stays true.
  it.each<[string, SinpeDetailsAction[], Partial<SinpeDetailsState>]>([
    [
      "the richer wallet is suggested once, and a later suggestion changes nothing",
      [
        { type: "walletSuggested", currency: "BTC" },
        { type: "walletSuggested", currency: "USD" },
      ],
      { from: "BTC", sourceChosen: true },
    ],
    [
      "no suggestion is taken over the user's choice",
      [
        { type: "walletChosen", currency: "USD" },
        { type: "walletSuggested", currency: "BTC" },
      ],
      { from: "USD", sourceChosen: true },
    ],
    [
      "no suggestion is taken while buying",
      [
        { type: "directionChosen", selling: false },
        { type: "walletSuggested", currency: "BTC" },
      ],
      { from: "USD", sourceChosen: false },
    ],
    [
      "buying and selling again leaves the sale paid from dollars",
      [
        { type: "walletChosen", currency: "BTC" },
        { type: "directionChosen", selling: false },
        { type: "directionChosen", selling: true },
      ],
      { isBTCSell: true, from: "USD", sourceChosen: true },
    ],
    [
      "choosing a wallet closes its sheet",
      [
        { type: "walletSheetSet", open: true },
        { type: "walletChosen", currency: "BTC" },
      ],
      { from: "BTC", openFromSelection: false },
    ],
    [
      "selecting an account closes its sheet and empties the amount",
      [typed("50"), { type: "bankSheetSet", open: true }, { type: "accountSelected", id: "crc-1" }],
      { selectedId: "crc-1", amount: "", rawInputValue: "", openBankSelection: false },
    ],
  ])("%s", (_, actions, expected) => {
    // toMatchObject checks only the fields a row names; the rest of the state may differ.
    expect(run(actions)).toMatchObject(expected);
  });

  // The key decides whether an offer counts as new. In the second row the "50" survives because
  // the repeated key returns early, before the amount is emptied; in the third the loading list
  // leaves no key behind, so the later offer still applies.
  it.each<[string, SinpeDetailsAction[], Partial<SinpeDetailsState>]>([
    [
      "an offered account is selected with an empty amount",
      [typed("50"), preselection("usd-2:usd-1,usd-2", "usd-2")],
      { selectedId: "usd-2", amount: "", appliedPreselection: "usd-2:usd-1,usd-2" },
    ],
    [
      "the same parameter and list select it only once",
      [preselection("usd-2:usd-1,usd-2", "usd-2"), typed("50"), preselection("usd-2:usd-1,usd-2", "usd-2")],
      { selectedId: "usd-2", amount: "50" },
    ],
    [
      "an id not offered while the list loads waits for it",
      [preselection("usd-2:", undefined, false), preselection("usd-2:usd-1,usd-2", "usd-2")],
      { selectedId: "usd-2", appliedPreselection: "usd-2:usd-1,usd-2" },
    ],
    [
      "an id the loaded list does not offer leaves the selection",
      [{ type: "accountSelected", id: "usd-1" }, typed("5"), preselection("crc-9:usd-1", undefined)],
      { selectedId: "usd-1", amount: "5", appliedPreselection: "crc-9:usd-1" },
    ],
  ])("preselection: %s", (_, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });

  // Leaving twice in the grouping row shows that formatting is stable: "1,234.50" loses its comma,
  // is read as 1234.5 and comes out the same.
  it.each<[string, SinpeDetailsAction[], Pick<SinpeDetailsState, "amount" | "rawInputValue">]>([
    [
      "a third decimal of dollars is refused",
      [typed("12.34"), typed("12.345")],
      { amount: "12.34", rawInputValue: "12.34" },
    ],
    ["a decimal of colones is refused", [typed("1.5", 0)], { amount: "", rawInputValue: "" }],
    ["grouping is dropped", [typed("1,234.5")], { amount: "1234.5", rawInputValue: "1234.5" }],
    [
      "leaving the field writes it grouped and keeps the plain amount",
      [typed("1234.5"), { type: "amountLeft", fractionDigits: 2 }, { type: "amountLeft", fractionDigits: 2 }],
      { amount: "1234.5", rawInputValue: "1,234.50" },
    ],
    [
      "leaving a field without a number keeps its text",
      [typed("."), { type: "amountLeft", fractionDigits: 2 }],
      { amount: ".", rawInputValue: "." },
    ],
  ])("amount: %s", (_, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });

  // toBe matters here because React skips the update when a reducer returns the identical object,
  // and the hook dispatches settled actions after its renders. An equal copy would cause render
  // after render while a list loads.
  it("an action that changes nothing keeps the same state, so nothing renders again", () => {
    const settled = run([preselection("usd-2:usd-1", undefined)]);
    expect(sinpeDetailsReducer(settled, preselection("usd-2:usd-1", undefined))).toBe(settled);
    const loading = preselection("usd-2:", undefined, false);
    expect(sinpeDetailsReducer(initialSinpeDetailsState, loading)).toBe(initialSinpeDetailsState);
    const chosen = run([{ type: "walletChosen", currency: "BTC" }]);
    expect(sinpeDetailsReducer(chosen, { type: "walletSuggested", currency: "USD" })).toBe(chosen);
  });
});
