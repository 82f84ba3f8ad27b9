export type ColorSchemeChoice = "system" | "light" | "dark";

export type Region = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** The app's local preferences, kept in the cache beside server data; the service never sees them. */
export const CLIENT_ONLY_FIELD_DEFAULTS = {
  hideBalance: false,
  hiddenBalanceToolTip: false,
  beta: false,
  colorScheme: "system" as ColorSchemeChoice,
  countryCode: "CR",
  region: null as Region | null,
  feedbackModalShown: false,
  hasPromptedSetDefaultAccount: false,
  introducingCirclesModalShown: false,
  sinpeGuideDismissed: false,
  nubiNudgeSinpeSeen: false,
  nubiNudgePlenzaSeen: false,
  innerCircleValue: -1,
};

export type ClientOnlyFields = typeof CLIENT_ONLY_FIELD_DEFAULTS;
