/*
 * Hands components the current theme, or the light one where no provider is mounted.
 */
import { createContext, useContext } from "react";

import type { OrvexTheme } from "./baseTheme";
import { baseTheme } from "./baseTheme";

export const ThemeContext = createContext<OrvexTheme>(baseTheme);

export const useTheme = () => ({ theme: useContext(ThemeContext) });
