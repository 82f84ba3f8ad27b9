/*
 * Imitates a biometric sensor in memory. Its fields decide what the sensor query and the prompts
 * answer, and each prompt's description is recorded. A prompt resolves at once with the preset
 * outcome or, while prompts are held, waits in a queue that `settle` empties.
 */
import type { Biometrics, SensorKind } from "./types";

type PromptOutcome = "success" | "failure";

/** A biometric facility that tests drive: its sensor, the next prompt's outcome, and what it was asked. */
export type MemoryBiometrics = Biometrics & {
  sensor: SensorKind | null;
  sensorQueryFails: boolean;
  nextOutcome: PromptOutcome;
  /** When set, prompts wait until the test calls `settle`. */
  holdPrompts: boolean;
  readonly prompts: string[];
  releases: number;
  settle: (outcome: PromptOutcome) => void;
  reset: () => void;
};

const createMemoryBiometrics = (): MemoryBiometrics => {
  let pending: ((outcome: PromptOutcome) => void)[] = [];
  const facility: MemoryBiometrics = {
    sensor: null,
    sensorQueryFails: false,
    nextOutcome: "success",
    holdPrompts: false,
    prompts: [],
    releases: 0,
    sensorKind: async () => {
      if (facility.sensorQueryFails) throw new Error("sensor query failed");
      return facility.sensor;
    },
    authenticate: (description) => {
      facility.prompts.push(description);
      // `holdPrompts` and `nextOutcome` are read when the prompt is asked; changing them later
      // does not touch a prompt already made.
      const outcome = new Promise<PromptOutcome>((resolve) => {
        if (facility.holdPrompts) pending.push(resolve);
        else resolve(facility.nextOutcome);
      });
      return outcome.then((result) => {
        if (result === "failure") throw new Error("prompt cancelled");
      });
    },
    release: async () => {
      facility.releases += 1;
    },
    settle: (outcome) => {
      // One outcome goes to all waiting prompts; with none waiting, nothing happens.
      const waiting = pending;
      pending = [];
      waiting.forEach((resolve) => resolve(outcome));
    },
    reset: () => {
      Object.assign(facility, {
        sensor: null,
        sensorQueryFails: false,
        nextOutcome: "success",
        holdPrompts: false,
        releases: 0,
      });
      // Emptied in place, so a reference to the array taken earlier stays current.
      facility.prompts.length = 0;
      // Prompts still held are dropped without an outcome, so their promises stay pending.
      pending = [];
    },
  };
  return facility;
};

export const biometrics = createMemoryBiometrics();
