/*
 * Takes or picks a photo on a phone and turns it into a scaled JPEG file. `capture` works in a
 * fixed order: permission, the system's camera or library, scaling, removal of the picker's copy,
 * and last the size. The `path` it gives back is the file that `readBytes`, `appendTo` and
 * `discard` work on later, so it must not be discarded before the upload has read it.
 */
import { File } from "expo-file-system";
import { manipulateAsync, SaveFormat } from "expo-image-manipulator";
import * as ImagePicker from "expo-image-picker";
import { Platform } from "react-native";

import { fitWithin } from "./fitWithin";
import type { DocumentPhoto, DocumentPhotoPicker, PhotoRefusal, PhotoSource } from "./types";
import { logger } from "../logger/logger";

const JPEG = "image/jpeg";

/**
 * Failures are logged and swallowed: `discard` must never throw, and a failed removal must not
 * cost the user a photo that was scaled successfully.
 */
const removeFile = (uri: string) => {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch (error) {
    logger.warn("could not remove a temporary photo:", error instanceof Error ? error.message : error);
  }
};

/** Null when allowed; the Android photo picker needs no permission. */
const refusalOf = async (source: PhotoSource): Promise<PhotoRefusal | null> => {
  if (source === "library" && Platform.OS !== "ios") return null;
  const answer =
    source === "camera"
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (answer.granted) return null;
  return answer.canAskAgain ? "denied" : "blocked";
};

export const documentPhotoPicker: DocumentPhotoPicker = {
  capture: async (source, options) => {
    const refused = await refusalOf(source);
    if (refused) return { refused, source };
    // Full quality is asked of the picker so that `options.quality` is applied just once, in the
    // scaling step.
    const picker = { mediaTypes: ["images" as const], allowsEditing: false, quality: 1 };
    const result =
      source === "camera"
        ? await ImagePicker.launchCameraAsync({ ...picker, cameraType: ImagePicker.CameraType.back })
        : await ImagePicker.launchImageLibraryAsync(picker);
    // An answer without any asset is treated like a cancel.
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { cancelled: true };
    // With a box of 1000 by 1000, a 4000 by 3000 photo is resized to 1000 by 750. The output is
    // JPEG whatever format was picked, which is why the type and file name below can be fixed.
    const scaled = await manipulateAsync(
      asset.uri,
      [{ resize: fitWithin({ width: asset.width, height: asset.height }, options) }],
      { compress: options.quality, format: SaveFormat.JPEG },
    );
    // The picker's own copy is not needed once the scaled one exists.
    removeFile(asset.uri);
    const photo: DocumentPhoto = { path: scaled.uri, mime: JPEG, filename: "photo.jpg" };
    try {
      photo.size = new File(scaled.uri).size;
    } catch {
      // An unknown size is checked by the service instead.
    }
    return { photo };
  },
  readBytes: async (photo) => (await fetch(photo.path)).blob(),
  appendTo: async (form, name, photo) => {
    // React Native's form data streams a file given by its address.
    form.append(name, {
      uri: photo.path,
      name: photo.filename ?? "photo.jpg",
      type: photo.mime ?? JPEG,
    } as unknown as Blob);
  },
  discard: async (photo) => removeFile(photo.path),
};
