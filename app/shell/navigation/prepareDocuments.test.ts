/*
 * Runs the preparation step on each route's documents with a client that records what it requests,
 * and checks that no request, cache change or console message results.
 */
import { createAnsweringClient } from "../../testing/createAnsweringClient";
import { prepareDocuments } from "./prepareDocuments";
import { SCREEN_DOCUMENTS } from "./screenDocuments";

describe("readying the next screens' operations", () => {
  it.each(Object.entries(SCREEN_DOCUMENTS))(
    "asks the service nothing and leaves the cache as it was, for %s",
    async (_route, documents) => {
      const requests: string[] = [];
      // The recorder collects the name of each operation that reaches the service, so an empty
      // array means nothing was sent.
      const client = createAnsweringClient({}, { onRequest: (name) => requests.push(name) });
      const before = client.cache.extract();
      const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
      const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
      // Returns before its cache reads finish, hence the wait below; asserting at once could miss
      // a late request or warning.
      prepareDocuments(client, documents ?? []);
      // The cache reads settle on later turns.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(requests).toEqual([]);
      expect(client.cache.extract()).toEqual(before);
      expect(warn).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
      warn.mockRestore();
      error.mockRestore();
    },
  );
});
