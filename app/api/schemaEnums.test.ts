/*
 * Compares the enum objects exported by the generated API module with the enums of
 * `schema.graphql`. A table pins chosen members to their wire values, and further tests go through
 * the whole schema, checking that no enum is missing and that member names, values and order
 * follow from the schema.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { buildSchema, isEnumType } from "graphql";

import { upperCamelName } from "./codegen/upperCamelName";
import * as api from "./generated";

const schema = buildSchema(readFileSync(join(__dirname, "schema.graphql"), "utf8"));
const schemaEnums = Object.values(schema.getTypeMap())
  .filter(isEnumType)
  .filter((type) => !type.name.startsWith("__"));
const exported = api as unknown as Record<string, Record<string, string> | undefined>;

/**
 * Enums excused from the upper-case check in the last test.
 */
const MIXED_OR_LOWER_CASE = ["AccountStatus", "UserAccountLevel", "TxNotificationType", "Network"];

describe("schema enums", () => {
  it.each([
    ["WalletCurrency", "Btc", "BTC"],
    ["WalletCurrency", "Usd", "USD"],
    ["Permission", "InternalToolsAccses", "INTERNAL_TOOLS_ACCSES"],
    ["Permission", "LimitOrdersAccess", "LIMIT_ORDERS_ACCESS"],
    ["Permission", "CardOnRampAccess", "CARD_ON_RAMP_ACCESS"],
    ["TxNotificationType", "LigtningReceipt", "LigtningReceipt"],
    ["TxNotificationType", "OnchainReceiptPending", "OnchainReceiptPending"],
    ["Network", "Mainnet", "mainnet"],
    ["AccountStatus", "Active", "Active"],
    ["UserAccountLevel", "Black", "Black"],
    ["IdentificationType", "CrLegalIdCard", "CR_LEGAL_ID_CARD"],
    ["AutoExitMode", "TargetPrice", "TARGET_PRICE"],
    ["PhoneCodeChannelType", "Whatsapp", "WHATSAPP"],
    ["ExchangeCurrencyUnit", "Btcsat", "BTCSAT"],
    ["ExchangeCurrencyUnit", "Usdcent", "USDCENT"],
    ["LightningRoutingNode", "Lnd1", "LND1"],
    ["StabilizeLimitState", "PartiallyFilled", "PARTIALLY_FILLED"],
    ["InvoicePaymentStatus", "Paid", "PAID"],
    ["PaymentSendResult", "AlreadyPaid", "ALREADY_PAID"],
    ["TransactionContractStatus", "Executed", "EXECUTED"],
    ["DepositMethod", "SinpeMovil", "SINPE_MOVIL"],
    ["Status", "Approved", "APPROVED"],
    ["AccountLevel", "Zero", "ZERO"],
  ])("%s.%s is %j", (enumName, member, wire) => {
    expect(exported[enumName]?.[member]).toBe(wire);
  });

  it("walks MaritalStatus in member order", () => {
    expect(Object.values(api.MaritalStatus)).toEqual([
      "DIVORCED",
      "MARRIED",
      "SEPARATED",
      "SINGLE",
      "WIDOWED",
    ]);
  });

  it("holds every enum of the schema", () => {
    // With an empty list the check below would pass without comparing anything.
    expect(schemaEnums.length).toBeGreaterThan(0);
    const missing = schemaEnums.filter((type) => exported[type.name] === undefined);
    expect(missing.map((type) => type.name)).toEqual([]);
  });

  it.each(schemaEnums.map((type) => [type.name, type] as const))(
    "%s: members named after their wire values, in ascending order",
    (name, type) => {
      const wireValues = type.getValues().map((value) => value.value as string);
      // PARTIALLY_FILLED is split into PARTIALLY and FILLED and rejoined as PartiallyFilled. A
      // value without underscores, such as OnchainReceiptPending, goes through as one word and has
      // to keep its inner capitals.
      const expected = wireValues.map((wire) => [wire.split("_").map(upperCamelName).join(""), wire]);
      // A missing enum becomes an empty member list, so the comparison fails with a readable
      // difference instead of throwing.
      const members = Object.entries(exported[name] ?? {});
      expect(members).toEqual(expected);
      const memberNames = members.map(([member]) => member);
      // The default sort compares code units, and the copy keeps it from reordering the list it is
      // compared with.
      expect(memberNames).toEqual([...memberNames].sort());
      if (!MIXED_OR_LOWER_CASE.includes(name)) {
        for (const wire of wireValues) expect(wire).toBe(wire.toUpperCase());
      }
    },
  );
});
