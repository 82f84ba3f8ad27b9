import { createLogger } from "./logger";

describe("the logger", () => {
  it.each([
    [true, ["debug", "info", "warn", "error"]],
    [false, ["warn", "error"]],
  ])("in a build where development is %s, prints %j", (isDevelopment, printed) => {
    const lines: string[] = [];
    const sink = {
      debug: () => lines.push("debug"),
      info: () => lines.push("info"),
      warn: () => lines.push("warn"),
      error: () => lines.push("error"),
    };
    const logger = createLogger(() => isDevelopment, sink);
    logger.debug("detail");
    logger.info("detail");
    logger.warn("trouble");
    logger.error("failure");
    expect(lines).toEqual(printed);
  });
});
