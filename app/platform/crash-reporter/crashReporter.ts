import type { CrashReporter } from "./types";

const LIMIT = 100;

/**
 * No crash-reporting service is configured for this build, so reports stay on the device
 * in a bounded buffer that support views can read.
 */
export const createBufferedCrashReporter = () => {
  const errors: Error[] = [];
  const lines: string[] = [];
  const keep = <T>(list: T[], item: T) => {
    list.push(item);
    if (list.length > LIMIT) list.shift();
  };
  const reporter: CrashReporter & { readonly errors: readonly Error[]; readonly lines: readonly string[] } = {
    errors,
    lines,
    recordError: (error) => keep(errors, error),
    log: (line) => keep(lines, line),
  };
  return reporter;
};

export const crashReporter = createBufferedCrashReporter();
