import { Platform } from "react-native";

/** Whether animations may run on the native driver: phones have one, react-native-web does not. */
export const nativeDriver = Platform.OS !== "web";
