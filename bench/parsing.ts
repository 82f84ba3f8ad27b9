/*
 * Measures how many payment texts per second `parsePaymentDestination` handles, first over the
 * whole corpus and then for each kind in it. The corpus is read once, when the module loads. Only
 * the mixed figure has a target.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { parsePaymentDestination } from "../app/wallet-lib/parsePaymentDestination";
import type { Figure } from "./figures";

type CorpusText = { kind: string; input: string };

// Public protocol vectors (invoices, addresses, BIP21, LNURL, lightning addresses) and adversarial garbage.
const corpus: CorpusText[] = JSON.parse(readFileSync(join(__dirname, "parsing-corpus.json"), "utf8"));
const DOMAINS = ["orvex.example", "ln.tandu.example"];
const SECTION = "destination parsing";

/** Texts per second over the given texts, after a warm-up, timed for about `seconds`. */
const throughput = (texts: readonly string[], seconds: number): number => {
  const pass = () => {
    for (const destination of texts) {
      parsePaymentDestination({ destination, network: "mainnet", lnAddressDomains: DOMAINS });
    }
  };
  // Gives the engine time to compile the parser's hot paths before anything is counted.
  const warmUpEnd = performance.now() + 300;
  while (performance.now() < warmUpEnd) pass();
  let parsed = 0;
  const started = performance.now();
  const end = started + seconds * 1000;
  // The clock is read only between passes, so the last one overruns `end`. Dividing by the time
  // really taken corrects this: 50,000 texts in 2.5 s give 20,000 per second.
  while (performance.now() < end) {
    pass();
    parsed += texts.length;
  }
  return parsed / ((performance.now() - started) / 1000);
};

export const measureParsing = (): Figure[] => {
  const mixed: Figure = {
    section: SECTION,
    name: `mixed corpus (${corpus.length} texts)`,
    unit: "texts/s",
    value: throughput(
      corpus.map(({ input }) => input),
      2,
    ),
    target: { limit: 50_000, atMost: false },
  };
  // A Set keeps insertion order, so kinds are listed as they first appear in the corpus.
  const kinds = [...new Set(corpus.map(({ kind }) => kind))];
  return [
    mixed,
    ...kinds.map((kind) => {
      const texts = corpus.filter((text) => text.kind === kind).map(({ input }) => input);
      return {
        section: SECTION,
        name: `${kind} (${texts.length})`,
        unit: "texts/s",
        value: throughput(texts, 0.5),
      };
    }),
  ];
};
