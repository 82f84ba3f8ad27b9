/*
 * Checks what a shared file turns into in a browser: each test shares a variation of one CSV
 * record and inspects the link that was clicked. A spy on the anchor prototype collects the links,
 * so nothing really downloads, and a link stays readable here after `shareFile` has removed it
 * from the page. The refused cases rely on the address being checked before a link is created.
 */
import { shareSheet } from "./shareSheet.web";

const csv = {
  title: "kelvora-transactions",
  filename: "kelvora-transactions",
  url: "data:text/comma-separated-values;base64,aWQsYW1vdW50",
  type: "text/comma-separated-values",
};

describe("web share sheet, files", () => {
  const clicked: HTMLAnchorElement[] = [];

  beforeEach(() => {
    clicked.length = 0;
    // Needs `function` rather than an arrow, since `this` is the link being clicked.
    jest.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it("downloads the data URL under the file's name with the extension of its type", async () => {
    await shareSheet.shareFile(csv);

    expect(clicked).toHaveLength(1);
    expect(clicked[0]?.getAttribute("href")).toBe(csv.url);
    expect(clicked[0]?.download).toBe("kelvora-transactions.csv");
    // The link is gone once the download has started.
    expect(document.querySelectorAll("a")).toHaveLength(0);
  });

  it("keeps the name as given for a type it has no extension for", async () => {
    await shareSheet.shareFile({ ...csv, filename: "notes", type: "application/x-unknown" });

    expect(clicked.map((link) => link.download)).toEqual(["notes"]);
  });

  it.each([
    ["a web link", "https://pay.orvex.example/export.csv"],
    ["a script", "javascript:alert(1)"],
    ["a data URL that is not Base64", "data:text/csv,id,amount"],
  ])("refuses %s and starts no download", async (_, url) => {
    await expect(shareSheet.shareFile({ ...csv, url })).rejects.toThrow(
      "a shared file must come as a Base64 data URL",
    );
    expect(clicked).toEqual([]);
    expect(document.querySelectorAll("a")).toHaveLength(0);
  });
});
