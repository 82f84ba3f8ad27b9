// Engine timings (ms) and sizes (stage pixels).
export const STEP_GAP_MS = 400;
export const TEXT_FADE_MS = 600;
export const LEAD_MS = 300;
export const SCENE_END_DELAY_MS = 2_500;
export const WIN_BUTTON_GAP = 66;
export const END_BUTTONS_BOTTOM_GAP = 120;
export const END_BUTTONS_ENTRANCE_MS = 400;

// Scene timings (ms) and sizes.
export const CURVE_MS = 5_000;
export const HOLD_AT_77K_MS = 2_500;
export const HOLD_AT_79K_MS = 3_500;
export const AFTER_FILL_MS = 2_000;
export const TRANSFER_MS = 800;
export const FEE_MS = 800;
export const DOT_R = 8;
export const FEE_FLOAT = { sideways: 6, up: 70 };
