import { shareSheet } from "./shareSheet.web";

const csv = {
  title: "kelvora-transactions",
  filename: "kelvora-transactions",
  url: "data:text/comma-separated-values;base64,aWQsYW1vdW50",
  type: "text/comma-separated-values",
};

describe("web share sheet, files", () => {
  it("downloads the data URL under the file's name with the extension of its type", async () => {
    const clicked: HTMLAnchorElement[] = [];
    const click = jest.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });
    await shareSheet.shareFile(csv);
    expect(clicked).toHaveLength(1);
    expect(clicked[0]?.getAttribute("href")).toBe(csv.url);
    expect(clicked[0]?.download).toBe("kelvora-transactions.csv");
    // The link is gone once the download has started.
    expect(document.querySelectorAll("a")).toHaveLength(0);
    click.mockRestore();
  });

  it("keeps the name as given for a type it has no extension for", async () => {
    const click = jest.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      expect(this.download).toBe("notes");
    });
    await shareSheet.shareFile({ ...csv, filename: "notes", type: "application/x-unknown" });
    expect(click).toHaveBeenCalledTimes(1);
    click.mockRestore();
  });
});
