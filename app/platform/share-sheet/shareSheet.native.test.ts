/*
 * Runs the phone's share sheet over mocked file and sharing modules, which note in two lists what
 * was written and what was offered. The sharing mock rejects a path that is not yet in the first
 * list, so the order of the two steps is checked as well as their content. Both lists are emptied
 * before each test.
 */
import { shareSheet } from "./shareSheet.native";

const written: { path: string; content: string; encoding: unknown }[] = [];
const sharedUris: { uri: string; options: unknown }[] = [];

// Jest moves the mocks above the import, so the lists may be touched only inside functions that
// run later, once they exist.
jest.mock("expo-file-system", () => ({
  Paths: { cache: "file:///cache" },
  File: class {
    uri: string;
    constructor(folder: string, name: string) {
      this.uri = `${folder}/${name}`;
    }
    // As the module's own: the file is there once the promise settles.
    async write(content: string, options: { encoding: unknown }) {
      // Gives way once before recording: a caller that did not await the write would reach the
      // sharing mock with the list still empty.
      await Promise.resolve();
      written.push({ path: this.uri, content, encoding: options.encoding });
    }
  },
}));
jest.mock("expo-sharing", () => ({
  shareAsync: async (uri: string, options: unknown) => {
    if (!written.some(({ path }) => path === uri)) throw new Error(`${uri} is shared before it is written`);
    sharedUris.push({ uri, options });
  },
}));

const csv = {
  title: "kelvora-transactions",
  filename: "kelvora-transactions",
  url: "data:text/comma-separated-values;base64,aWQsYW1vdW50",
  type: "text/comma-separated-values",
};

beforeEach(() => {
  written.length = 0;
  sharedUris.length = 0;
});

describe("phone share sheet, files", () => {
  it("writes the Base64 content to a file in the cache folder and offers that file", async () => {
    await shareSheet.shareFile(csv);

    expect(written).toEqual([
      { path: "file:///cache/kelvora-transactions.csv", content: "aWQsYW1vdW50", encoding: "base64" },
    ]);
    expect(sharedUris).toEqual([
      {
        uri: "file:///cache/kelvora-transactions.csv",
        options: { mimeType: "text/comma-separated-values", dialogTitle: "kelvora-transactions" },
      },
    ]);
  });

  it("keeps a name that climbs out of the folder inside the cache folder", async () => {
    await shareSheet.shareFile({ ...csv, filename: "../../databases/RKStorage" });

    // The mock joins folder and name as they come, so a slash left in the name would show in this
    // path.
    expect(written.map(({ path }) => path)).toEqual(["file:///cache/-..-databases-RKStorage.csv"]);
  });

  it("refuses a URL that is not a Base64 data URL and writes nothing", async () => {
    await expect(
      shareSheet.shareFile({ ...csv, url: "https://pay.orvex.example/export.csv" }),
    ).rejects.toThrow("a shared file must come as a Base64 data URL");
    // The URL has to be checked before the file is written, or a refused share would leave one in
    // the cache.
    expect(written).toEqual([]);
    expect(sharedUris).toEqual([]);
  });
});
