// Reads package.json's engines line; plain JavaScript, as it runs before any package is installed.

/** Whether a Node version ("22.9.0" or "v22.9.0") is at least the lowest one of an engines line ">=22.19". */
export const meetsEngines = (version, engines) => {
  const lowest = /^\s*>=\s*(\d+)(?:\.(\d+))?(?:\.(\d+))?\s*$/.exec(engines);
  if (!lowest) throw new Error(`package.json's engines.node must read ">=MAJOR.MINOR", not "${engines}"`);
  const have = version.replace(/^v/, "").split(".").map(Number);
  for (let i = 0; i < 3; i++) {
    const want = Number(lowest[i + 1] ?? 0);
    if ((have[i] ?? 0) !== want) return (have[i] ?? 0) > want;
  }
  return true;
};
