export type ToastShownReport = { message: string; type: "error" | "success"; isTranslated: boolean };

type ToastShownReporter = (report: ToastShownReport) => void;

// The kit knows nothing of the app's analytics; the entry hands it the reporter.
let reporter: ToastShownReporter = () => undefined;

export const reportToastShownTo = (next: ToastShownReporter): void => {
  reporter = next;
};

export const reportToastShown = (report: ToastShownReport): void => reporter(report);
