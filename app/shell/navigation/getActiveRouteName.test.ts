/*
 * Checks the focused-route lookup against plain state objects, with no navigator: flat stacks,
 * nested states and states it cannot use. Each row holds a label, a state and the expected name.
 */
import { getActiveRouteName } from "./getActiveRouteName";

it.each([
  ["no state", undefined, "Unknown"],
  ["an index that is not a number", { index: "0", routes: [{ name: "Primary" }] }, "Unknown"],
  ["a flat stack", { index: 1, routes: [{ name: "Primary" }, { name: "priceHistory" }] }, "priceHistory"],
  [
    "a focused tab inside the stack",
    {
      index: 0,
      routes: [
        {
          name: "Primary",
          state: {
            index: 2,
            routes: [
              { name: "Home" },
              { name: "Transactions" },
              {
                name: "Contacts",
                state: { index: 1, routes: [{ name: "contactList" }, { name: "contactDetail" }] },
              },
            ],
          },
        },
      ],
    },
    "contactDetail",
  ],
  [
    "a nested state without an index",
    { index: 0, routes: [{ name: "Primary", state: { routes: [{ name: "Home" }] } }] },
    "Unknown",
  ],
])("with %s gives %s", (_, state, expected) => {
  // In the nested row, index 0 leads to Primary, 2 to Contacts and 1 to contactDetail. An index
  // that is missing or is text gives "Unknown" at whatever depth it is met.
  expect(getActiveRouteName(state)).toBe(expected);
});
