/*
 * Reports whether the camera may be used and whether there is one, starting with false for both
 * until the check has answered.
 */
import { useEffect, useState } from "react";

import { cameraPermission } from "../../platform/qr-camera/qrCamera";

/** Checks the camera permission once, asking for it when it is not yet granted. */
export const useCameraPermission = () => {
  const [cameraGranted, setCameraGranted] = useState(false);
  const [noCamera, setNoCamera] = useState(false);

  useEffect(() => {
    // The permission dialog can outlast the screen; after unmounting, late answers are dropped
    // instead of setting state.
    let active = true;
    const check = async () => {
      if (await cameraPermission.check()) {
        if (active) setCameraGranted(true);
        return;
      }
      const answer = await cameraPermission.request();
      if (!active) return;
      // An unavailable camera is kept apart from a refusal, since settings can change just the
      // latter.
      if (answer === "unavailable") setNoCamera(true);
      else setCameraGranted(answer === "granted");
    };
    void check();
    return () => {
      active = false;
    };
  }, []);

  return { cameraGranted, noCamera };
};
