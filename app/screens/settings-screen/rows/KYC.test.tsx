import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { KycDetailsDocument } from "../../../api/generated";
import { createAnsweringClient } from "../../../testing/createAnsweringClient";
import { light } from "../../../theme/palettes";
import { KYC } from "./KYC";
import { renderRow } from "./testing/renderRow";

const mockNavigation = { navigate: jest.fn() };
jest.mock("./useRootNavigation", () => ({ useRootNavigation: () => mockNavigation }));

/**
 * Complete by default; the given fields are spread last, so a case names only what differs, such
 * as gender null for an incomplete record.
 */
const record = (fields: Record<string, unknown>) => ({
  __typename: "KycRecord",
  id: "kyc-1",
  status: "PENDING",
  fullName: "Ana Mora",
  citizenships: ["CR"],
  email: "ana@example.com",
  phoneNumber: "+50688881234",
  gender: "FEMALE",
  isPoliticallyExposed: false,
  isHighRisk: false,
  maritalStatus: "SINGLE",
  placeOfBirth: "CR",
  primaryIdentification: {
    __typename: "PrimaryIdentification",
    expiration: "2030-01-01",
    files: ["front.jpg"],
    type: "PASSPORT",
  },
  ...fields,
});

const kycAnswer = (kyc: Record<string, unknown> | null) => () => ({
  me: { __typename: "User", id: "me", username: "ana", kyc },
});

const row = () => screen.getByTestId("KYC");

beforeEach(() => jest.clearAllMocks());

describe("KYC", () => {
  // Columns are the record, the subtitle, its palette colour, whether the Verify badge shows and
  // whether a tap navigates. Status alone does not decide: a submitted record awaits approval and
  // is inert when complete, but without its identification it reads "Submitted" and can still be
  // opened.
  it.each([
    ["no record", null, "Verify your identity to use SINPE", undefined, true, true],
    ["a complete pending record", record({}), "Awaiting Approval", "warningText", false, false],
    [
      "a complete rejected record, to send in again",
      record({ status: "REJECTED" }),
      "Verify your identity to use SINPE",
      undefined,
      true,
      true,
    ],
    [
      "a complete submitted record",
      record({ status: "SUBMITTED" }),
      "Awaiting Approval",
      "warningText",
      false,
      false,
    ],
    [
      "a submitted record without its photos",
      record({ status: "SUBMITTED", primaryIdentification: null }),
      "Submitted",
      "warningText",
      false,
      true,
    ],
    [
      "a pending record with the exposure question unanswered",
      record({ isPoliticallyExposed: null }),
      "Verify your identity to use SINPE",
      undefined,
      true,
      true,
    ],
    ["an approved record", record({ status: "APPROVED" }), "Approved", "positive", false, false],
  ] as const)("%s at level one", async (_, kyc, subtitle, tone, badge, tappable) => {
    await renderRow(<KYC />, { answers: { KycDetails: kycAnswer(kyc) } });
    const text = await screen.findByText(subtitle);
    // Cases without a tone skip the colour check.
    if (tone) expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: light[tone] });
    expect(screen.queryByText("Verify") !== null).toBe(badge);
    await fireEvent.press(row());
    // Compares the whole list of calls, so an inert row must have made none and a tappable one
    // exactly one.
    expect(mockNavigation.navigate.mock.calls).toEqual(tappable ? [["KYCScreen"]] : []);
  });

  // Below level one an unfinished record shows its plain status, and the invitation to verify is
  // left out.
  it.each([
    ["PENDING", "Pending"],
    ["REJECTED", "Rejected"],
  ])("below level one shows an incomplete %s record as %s", async (status, subtitle) => {
    await renderRow(<KYC />, {
      level: "ZERO",
      answers: { KycDetails: kycAnswer(record({ status, gender: null })) },
    });
    expect(await screen.findByText(subtitle)).toBeTruthy();
    expect(screen.queryByText("Verify")).toBeNull();
  });

  it("asks the service rather than trusting the cache, and is inert while it answers", async () => {
    // The placeholder is replaced at once, since a Promise runs its executor while it is being
    // built; calling answer later releases the service's reply.
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const client = createAnsweringClient({
      KycDetails: async () => {
        await answered;
        return kycAnswer(null)();
      },
    });
    // The cache says approved while the service will say there is no record. A row that read the
    // cache would show "Approved" first.
    client.writeQuery({
      query: KycDetailsDocument,
      data: kycAnswer(record({ status: "APPROVED" }))() as never,
    });
    await renderRow(<KYC />, { answers: {}, client });
    // Checked before the reply is released: the row must neither take a tap nor show the cached
    // status.
    expect(row().props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByText("Approved")).toBeNull();
    answer();
    expect(await screen.findByText("Verify your identity to use SINPE")).toBeTruthy();
  });
});
