import { shareSheet } from "./shareSheet.web";

const csv = {
  title: "kelvora-transactions",
  filename: "kelvora-transactions",
  url: "data:text/comma-separated-values;base64,aWQsYW1vdW50CjEsw6k=",
  type: "text/comma-separated-values",
};

const readBlob = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob);
  });

describe("web share sheet, files", () => {
  const blobs: Blob[] = [];
  const clicked: HTMLAnchorElement[] = [];
  const revoked: string[] = [];

  beforeEach(() => {
    jest.useFakeTimers();
    blobs.length = 0;
    clicked.length = 0;
    revoked.length = 0;
    // jsdom has no object URLs.
    URL.createObjectURL = (blob: Blob) => {
      blobs.push(blob);
      return `blob:http://localhost/${blobs.length}`;
    };
    URL.revokeObjectURL = (objectUrl: string) => {
      revoked.push(objectUrl);
    };
    jest.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it("downloads the decoded content under the file's name with the extension of its type", async () => {
    await shareSheet.shareFile(csv);

    expect(clicked).toHaveLength(1);
    expect(clicked[0]?.getAttribute("href")).toBe("blob:http://localhost/1");
    expect(clicked[0]?.download).toBe("kelvora-transactions.csv");
    expect(blobs[0]?.type).toBe("text/comma-separated-values");
    expect(await readBlob(blobs[0] as Blob)).toBe("id,amount\n1,é");
    // The link is gone once the download has started; its object URL a while later.
    expect(document.querySelectorAll("a")).toHaveLength(0);
    expect(revoked).toEqual([]);
    jest.runAllTimers();
    expect(revoked).toEqual(["blob:http://localhost/1"]);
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
  });
});
