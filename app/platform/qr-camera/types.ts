import type { StyleProp, ViewStyle } from "react-native";

export type CameraPermissionAnswer = "granted" | "denied" | "unavailable";

/** The camera permission; "unavailable" when the device has no camera to ask for. */
export interface CameraPermission {
  check(): Promise<boolean>;
  request(): Promise<CameraPermissionAnswer>;
}

export type QrCameraViewProps = {
  /** Called with each QR code's text, at most once per throttle period. */
  onCodeRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** Reads the QR codes in a picture file; the texts in the order found. */
export type DecodeQrImage = (uri: string) => Promise<string[]>;
