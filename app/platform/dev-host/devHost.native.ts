import Constants from "expo-constants";
import { Platform } from "react-native";

/** The developer machine is the one whose bundler served this build; an emulator reaches it by alias. */
export const devHost = (): string => {
  const fromBundler = Constants.expoConfig?.hostUri?.split(":")[0];
  if (fromBundler) return fromBundler;
  return Platform.OS === "android" ? "10.0.2.2" : "localhost";
};
