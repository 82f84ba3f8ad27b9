/*
 * Reads QR codes through expo-camera, either live from the back camera or from a picture file, and
 * handles the camera permission.
 */
import { Camera, CameraView, scanFromURLAsync } from "expo-camera";
import { useRef } from "react";

import type { CameraPermission, DecodeQrImage, QrCameraViewProps } from "./types";
import { logger } from "../logger/logger";

const SCAN_THROTTLE_MS = 500;

export const cameraPermission: CameraPermission = {
  check: async () => (await Camera.getCameraPermissionsAsync()).granted,
  request: async () => {
    try {
      const answer = await Camera.requestCameraPermissionsAsync();
      return answer.granted ? "granted" : "denied";
    } catch {
      // A request that throws, rather than being refused, is reported as a device without a usable
      // camera.
      return "unavailable";
    }
  },
};

/** The back camera, scanning QR codes. */
export const QrCameraView = ({ onCodeRead, style }: QrCameraViewProps) => {
  // A ref rather than state: the time has to outlast renders, but changing it must not cause one.
  const lastRead = useRef(0);
  return (
    <CameraView
      style={style}
      facing="back"
      autofocus="on"
      barcodeScannerSettings={{ barcodeTypes: ["qr"] }}
      onMountError={(error) => logger.warn("camera error", error.message)}
      onBarcodeScanned={({ data }) => {
        const now = Date.now();
        // A code held in view can be reported repeatedly. Of reads at 0, 300 and 600 ms, the one
        // at 300 is dropped and the one at 600 passes, because a dropped read does not move
        // `lastRead`.
        if (now - lastRead.current < SCAN_THROTTLE_MS) return;
        lastRead.current = now;
        onCodeRead(data);
      }}
    />
  );
};

export const decodeQrImage: DecodeQrImage = async (uri) =>
  (await scanFromURLAsync(uri, ["qr"])).map((result) => result.data);
