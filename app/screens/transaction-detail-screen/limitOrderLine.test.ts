/*
 * Checks the English role and strategy texts for a filled order by the links it carries: a parent
 * order, an armed exit, a placed exit or none.
 */
import { i18nObject } from "../../localization/i18n-util";
import { loadAllLocales } from "../../localization/i18n-util.sync";
import { limitOrderLine } from "./limitOrderLine";

loadAllLocales();
const LL = i18nObject("en");

/**
 * The defaults describe an order without links, so a case names only the fields that set it apart.
 */
const order = (fields: Record<string, unknown>) =>
  ({ orderId: "order-1", parentOrderId: null, exitOrderId: null, autoExit: null, ...fields }) as Parameters<
    typeof limitOrderLine
  >[0];
const exit = (mode: string) => ({
  mode,
  targetPrice: null,
  percentBps: null,
  profitAmount: null,
  ttlSeconds: null,
});

// The parent id of ten characters is cut to its first eight, "01234567".
it.each([
  [
    "the fill of an automatic exit",
    { parentOrderId: "0123456789" },
    "Auto-exit fill",
    "Auto exit of order #01234567",
  ],
  [
    "an entry with an armed exit by profit",
    { autoExit: exit("PROFIT") },
    "Entry fill",
    "Auto exit armed · Profit",
  ],
  [
    "an entry with an armed exit by price move",
    { autoExit: exit("PERCENT") },
    "Entry fill",
    "Auto exit armed · Price move",
  ],
  [
    "an entry with an armed exit at a price",
    { autoExit: exit("TARGET_PRICE") },
    "Entry fill",
    "Auto exit armed · Target price",
  ],
  [
    "an entry whose exit order exists",
    { autoExit: exit("PROFIT"), exitOrderId: "exit-1" },
    "Entry fill",
    "Auto exit order placed",
  ],
  ["an order without an exit", {}, "Limit order fill", undefined],
])("%s", (_, fields, role, strategy) => {
  // `toEqual` treats an undefined key like an absent one, so the plain order passes although its
  // result has no `strategy` key.
  expect(limitOrderLine(order(fields), LL)).toEqual({ orderId: "order-1", role, strategy });
});
