import type { CaptionPlacement } from "./callout";

/** One step of a scene; every field is optional (a step without `lines` has no caption). */
export interface Step extends Partial<CaptionPlacement> {
  /** The animation brings the caption in by calling the reveal it is handed. */
  withText?: boolean;
  /** Between the caption being fully in and the start of `enter`. */
  lead?: number;
  /** How long the caption stays once animation and reading time are over. */
  linger?: number;
  enter?: (run: number, reveal: () => Promise<void>) => Promise<unknown>;
  /** Runs together with the caption's fade-out at the end of the step. */
  exit?: (run: number) => Promise<unknown>;
  /** Puts the step's lasting effects into their end state at once. */
  skip?: () => void;
}

export interface Scene {
  title: string;
  steps: Step[];
}
