/*
 * Checks that a lazily parsed document delays its parsing and then keeps the result, that the
 * printer and Apollo's cache treat it like the ordinary document, and that its operation is
 * recognised by its name node. Each test builds a new document from the same one-query source.
 */
import { InMemoryCache } from "@apollo/client";
import { getOperationAST, parse, print } from "graphql";

import { isLazyDocumentOperationName, lazyDocument } from "./lazyDocument";

const SOURCE = "query me { me { id username } }";
/**
 * `noLocation` leaves the source positions out of the nodes, so the JSON text holds the syntax
 * tree alone.
 */
const lazy = () => lazyDocument(JSON.stringify(parse(SOURCE, { noLocation: true }).definitions));

describe("lazyDocument", () => {
  it("parses its definitions only when they are first read, and once", () => {
    const parseJson = jest.spyOn(JSON, "parse");
    try {
      const document = lazy();
      expect(document.kind).toBe("Document");
      expect(parseJson).not.toHaveBeenCalled();
      const first = document.definitions;
      expect(document.definitions).toBe(first);
      expect(parseJson).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails; otherwise later tests would run with the spy in
      // place.
      parseJson.mockRestore();
    }
  });

  it("is the document it was made from, to the printer and to the cache", () => {
    const document = lazy();
    expect(print(document)).toBe(print(parse(SOURCE)));
    const cache = new InMemoryCache();
    cache.writeQuery({ query: document, data: { me: { __typename: "User", id: "u1", username: "ana" } } });
    expect(cache.readQuery({ query: document })).toEqual({
      me: { __typename: "User", id: "u1", username: "ana" },
    });
  });

  it("knows its operation's name node, and not that of another document of the same name", () => {
    const document = lazy();
    // Reading the definitions here triggers the parse, which is what registers the name node.
    const name = getOperationAST(document)!.name!;
    expect(isLazyDocumentOperationName(name)).toBe(true);
    expect(isLazyDocumentOperationName(getOperationAST(parse(SOURCE))!.name!)).toBe(false);
  });
});
