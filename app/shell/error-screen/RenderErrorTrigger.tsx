// Lets the browser tests make the tree throw while rendering. The setting is read at build time,
// so every other build drops the trigger.
const TRIGGER_ENABLED = process.env.EXPO_PUBLIC_RENDER_ERROR_TRIGGER === "1";

export const RenderErrorTrigger = () => {
  if (
    TRIGGER_ENABLED &&
    typeof window !== "undefined" &&
    window.location?.search?.includes("throw-render-error")
  ) {
    throw new Error("render error requested by the browser test");
  }
  return null;
};
