/*
 * Builds loggers with a recording sink and a stub reporter to check what is printed and what
 * reaches the crash report. The build kind is passed in as a function, so both kinds can be tried
 * in one run.
 */
import { createLogger } from "./createLogger";

/**
 * Records only the level of each call, which is enough to show which lines got through and in what
 * order.
 */
const recordingSink = (lines: string[]) => ({
  debug: () => lines.push("debug"),
  info: () => lines.push("info"),
  warn: () => lines.push("warn"),
  error: () => lines.push("error"),
});

describe("the logger", () => {
  it.each([
    [true, ["debug", "info", "warn", "error"]],
    [false, ["warn", "error"]],
  ])("in a build where development is %s, prints %j", (isDevelopment, printed) => {
    const lines: string[] = [];
    const logger = createLogger({ isDevelopment: () => isDevelopment, sink: recordingSink(lines) });
    logger.debug("detail");
    logger.info("detail");
    logger.warn("trouble");
    logger.error("failure");
    expect(lines).toEqual(printed);
  });

  // The arguments are described one by one and joined with a space. A plain object becomes
  // "[object Object]", so its fields stay out of the report.
  it.each([
    [["saving failed", new TypeError("quota")], "saving failed TypeError: quota"],
    [["instance not found"], "instance not found"],
    [[{ code: 3 }], "[object Object]"],
  ])("appends an error %j to the crash report's log as %j, and nothing else", (args, line) => {
    const reported: string[] = [];
    const logger = createLogger({
      isDevelopment: () => false,
      sink: recordingSink([]),
      reporter: { log: (text) => reported.push(text) },
    });
    // Neither of these may add to the report; the single expected line comes from the error call.
    logger.debug("detail");
    logger.warn("trouble");
    logger.error(...args);
    expect(reported).toEqual([line]);
  });

  it("prints an error even when the crash reporter throws", () => {
    const lines: string[] = [];
    const logger = createLogger({
      isDevelopment: () => false,
      sink: recordingSink(lines),
      reporter: {
        log: () => {
          throw new Error("reporter down");
        },
      },
    });
    // The sink is called before the reporter, so the line is already printed when the reporter
    // throws, and the logger swallows that throw.
    expect(() => logger.error("failure")).not.toThrow();
    expect(lines).toEqual(["error"]);
  });
});
