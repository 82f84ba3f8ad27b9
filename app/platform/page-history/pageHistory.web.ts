import type { PageHistory } from "./types";

type Entry = { state: unknown; url: string };

// Each entry the navigation made is marked by an id in its history state.
const idOf = (state: unknown): unknown => (state as { id?: unknown } | null)?.id;

let session = 0;
const sessionOfEntry = new Map<string, number>();
let shown: Entry | undefined;

const here = (): Entry => ({
  state: window.history.state,
  url: window.location.pathname + window.location.search,
});

const note = () => {
  const id = idOf(window.history.state);
  if (typeof id === "string") sessionOfEntry.set(id, session);
  shown = here();
};

// Registered for the capture phase, so it runs before the navigation's own listener: an entry of
// an earlier session is taken over by the screen shown, and the navigation never sees the move.
window.addEventListener(
  "popstate",
  (event) => {
    const id = idOf(event.state);
    const entrySession = typeof id === "string" ? sessionOfEntry.get(id) : undefined;
    if (entrySession !== undefined && entrySession < session && shown) {
      event.stopImmediatePropagation();
      window.history.replaceState(shown.state, "", shown.url);
      return;
    }
    shown = here();
  },
  true,
);

export const pageHistory: PageHistory = {
  path: () => window.location.pathname,
  // The navigation writes the entry of a move just after it reports the move.
  noteEntry: () => {
    setTimeout(note, 0);
  },
  closeEarlierEntries: () => {
    session += 1;
    setTimeout(note, 0);
  },
};
