import type * as AppModule from "./App";

/** Loads the root module on first render, so its runtime preparation runs before the tree. */
export const RootComponent = () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { App } = require("./App") as typeof AppModule;
  return <App />;
};
