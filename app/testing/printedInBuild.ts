const METHODS = ["log", "debug", "info", "warn", "error"] as const;

/** Everything the console printed while `action` ran as a development or a production build would. */
export const printedInBuild = async (
  build: "development" | "production",
  action: () => Promise<unknown>,
): Promise<string> => {
  const global = globalThis as { __DEV__?: boolean };
  const before = global.__DEV__;
  const lines: string[] = [];
  const spies = METHODS.map((method) =>
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(" "));
    }),
  );
  global.__DEV__ = build === "development";
  try {
    await action();
  } finally {
    global.__DEV__ = before;
    for (const spy of spies) spy.mockRestore();
  }
  return lines.join("\n");
};
