/*
 * Checks the app's shared logger and logFailure as they are wired together, with the build kind
 * set through printedInBuild. Failures are reduced to text by describeFailure before they are
 * printed or added to the crash report.
 */
import { crashReporter } from "../crash-reporter/crashReporter";
import { printedInBuild } from "../../testing/printedInBuild";
import { logFailure, logger } from "./logger";

describe("the app's logger", () => {
  it.each([
    ["an error", new Error("store full"), "cache write failed Error: store full"],
    ["a text", "timeout", "cache write failed timeout"],
  ])("logs a swallowed failure given %s by what failed and its message", async (_, failure, line) => {
    const printed = await printedInBuild("production", async () => logFailure("cache write failed")(failure));
    expect(printed).toBe(line);
  });

  it("keeps what a failure carries besides its message out of the log", async () => {
    // The extra field stands for a service's reply attached to an error; describeFailure reads
    // only name and message.
    const failure = Object.assign(new Error("refused"), { response: { body: "invoice lnbc1secret" } });
    // A development build prints the most, so the secret must be absent even there.
    const printed = await printedInBuild("development", async () => logFailure("withdraw failed")(failure));
    expect(printed).not.toContain("lnbc1secret");
  });

  it("appends an error to the crash report's log and records nothing", async () => {
    const { errors, lines } = crashReporter;
    // The crash reporter is shared, so only what is added after these counts is compared.
    const [recorded, logged] = [errors.length, lines.length];
    await printedInBuild("production", async () => logger.error("saving failed", new Error("quota")));
    expect(lines.slice(logged)).toEqual(["saving failed Error: quota"]);
    expect(errors.length).toBe(recorded);
  });
});
