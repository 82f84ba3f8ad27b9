import type * as AppModule from "./App";
import { persistentStateStorage } from "./shell/persistent-state/persistentStateStorage";
import { loadStartRecord } from "./shell/persistent-state/startRecord";

// Read from the entry on, while the root module loads and the first render runs: the record is
// then mostly in hand when the tree first asks for it.
const startRecord = loadStartRecord(persistentStateStorage);

/** Loads the root module on first render, so its runtime preparation runs before the tree. */
export const RootComponent = () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { App } = require("./App") as typeof AppModule;
  return <App startRecord={startRecord} />;
};
