/*
 * True on iOS only; the platform is read once, on import.
 */
import { Platform } from "react-native";

export const isIos = Platform.OS === "ios";
