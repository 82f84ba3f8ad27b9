// The page posts texts that nothing vouches for: each is parsed and checked field by field, and
// only a message of the exact expected shape reaches the screen.

export interface WalkthroughScene {
  title: string;
  steps: number;
}

export interface WalkthroughState {
  scene: number;
  step: number;
  playing: boolean;
}

export type WalkthroughBridgeMessage =
  { type: "meta"; scenes: WalkthroughScene[] } | { type: "state"; state: WalkthroughState };

// Far beyond the page's own two scenes; a longer list or title is no message of this page.
const MAX_SCENES = 20;
const MAX_STEPS = 100;
const MAX_TITLE_LENGTH = 80;

type Unchecked = Record<string, unknown>;

const isRecord = (value: unknown): value is Unchecked =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const isIndex = (value: unknown, limit: number): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= 0 && value < limit;

const checkedScene = (value: unknown): WalkthroughScene | undefined => {
  if (!isRecord(value)) return undefined;
  const { title, steps } = value;
  if (typeof title !== "string" || title.length > MAX_TITLE_LENGTH) return undefined;
  if (!isIndex(steps, MAX_STEPS + 1)) return undefined;
  return { title, steps };
};

const checkedState = (value: unknown): WalkthroughState | undefined => {
  if (!isRecord(value)) return undefined;
  const { scene, step, playing } = value;
  if (!isIndex(scene, MAX_SCENES) || !isIndex(step, MAX_STEPS) || typeof playing !== "boolean")
    return undefined;
  return { scene, step, playing };
};

const checkedMessage = (value: unknown): WalkthroughBridgeMessage | undefined => {
  if (!isRecord(value)) return undefined;
  if (value.type === "meta") {
    if (!Array.isArray(value.scenes) || value.scenes.length > MAX_SCENES) return undefined;
    const scenes = value.scenes.map(checkedScene);
    return scenes.every((scene) => scene !== undefined) ? { type: "meta", scenes } : undefined;
  }
  if (value.type === "state") {
    const state = checkedState(value.state);
    return state ? { type: "state", state } : undefined;
  }
  return undefined;
};

/** The message a text from the page carries, or undefined for anything else (no JSON included). */
export const parseBridgeMessage = (text: string): WalkthroughBridgeMessage | undefined => {
  try {
    return checkedMessage(JSON.parse(text));
  } catch {
    return undefined;
  }
};
