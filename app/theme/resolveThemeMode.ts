import type { ThemeMode } from "./baseTheme";

/** "system", an empty value or anything unknown follows the phone; a phone that reports nothing is light. */
export const resolveThemeMode = (
  stored: string | null | undefined,
  phoneScheme: string | null | undefined,
): ThemeMode => {
  if (stored === "light" || stored === "dark") return stored;
  return phoneScheme === "dark" ? "dark" : "light";
};
