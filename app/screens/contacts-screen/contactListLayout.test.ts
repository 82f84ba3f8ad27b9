/*
 * Checks the computed cell positions for two sections of different length.
 */
import { CONTACT_HEADER_HEIGHT as H, CONTACT_ROW_HEIGHT as R, contactListLayouts } from "./contactListLayout";

it("lays out each section as its header, its rows and an empty footer, one after another", () => {
  // With heights of 30 and 52 the offsets are 0, 30, 82, 134, 134, 164 and 216.
  expect(contactListLayouts([{ data: ["a", "b"] }, { data: ["c"] }])).toEqual([
    { length: H, offset: 0 },
    { length: R, offset: H },
    { length: R, offset: H + R },
    { length: 0, offset: H + 2 * R },
    { length: H, offset: H + 2 * R },
    { length: R, offset: 2 * H + 2 * R },
    { length: 0, offset: 2 * H + 3 * R },
  ]);
});
