/*
 * A camera without hardware, for tests. The permission answer and the codes found in each picture
 * come from `memoryCamera`, and rendering `QrCameraView` registers its callback for `showCode` to
 * call.
 */
import { createElement } from "react";
import { Pressable } from "react-native";

import type { CameraPermission, CameraPermissionAnswer, DecodeQrImage, QrCameraViewProps } from "./types";

/** A camera that tests point at codes: `showCode` reads a text in every mounted view. */
const readers = new Set<(text: string) => void>();

export const memoryCamera = {
  permission: "granted" as CameraPermissionAnswer,
  images: {} as Record<string, string[]>,
  showCode: (text: string) => readers.forEach((read) => read(text)),
  mountedViews: () => readers.size,
};

export const cameraPermission: CameraPermission = {
  check: async () => memoryCamera.permission === "granted",
  request: async () => memoryCamera.permission,
};

export const QrCameraView = ({ onCodeRead }: QrCameraViewProps) => {
  // This runs on each render: clearing first drops the callback of the render before, so
  // `showCode` calls the latest one.
  readers.clear();
  readers.add(onCodeRead);
  return createElement(Pressable, { testID: "qr-camera" });
};

/**
 * A URI with no entry in `images` reads as a picture without codes.
 */
export const decodeQrImage: DecodeQrImage = async (uri) => memoryCamera.images[uri] ?? [];
