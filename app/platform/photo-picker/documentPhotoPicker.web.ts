import { fitWithin } from "./fitWithin";
import type { DocumentPhotoOptions, DocumentPhotoPicker, PhotoSource } from "./types";

const JPEG = "image/jpeg";

/** The scaled photos this page holds, by the object URL that previews them. */
const held = new Map<string, Blob>();

/** The browser's file dialog; the camera where the device offers one for it. Null when closed. */
const chooseFile = (source: PhotoSource): Promise<File | null> =>
  new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    if (source === "camera") input.setAttribute("capture", "environment");
    input.style.display = "none";
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => done(input.files?.[0] ?? null));
    input.addEventListener("cancel", () => done(null));
    document.body.appendChild(input);
    input.click();
  });

const downscale = async (file: File, options: DocumentPhotoOptions): Promise<Blob> => {
  const bitmap = await createImageBitmap(file);
  const size = fitWithin(bitmap, options);
  const canvas = document.createElement("canvas");
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("this browser cannot draw the photo");
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, JPEG, options.quality));
  if (!blob) throw new Error("this browser cannot encode the photo");
  return blob;
};

// A browser asks for no permission to open a file; a camera it refuses shows in its own dialog.
export const documentPhotoPicker: DocumentPhotoPicker = {
  capture: async (source, options) => {
    const file = await chooseFile(source);
    if (!file) return { cancelled: true };
    const blob = await downscale(file, options);
    const path = URL.createObjectURL(blob);
    held.set(path, blob);
    return { photo: { path, mime: JPEG, size: blob.size, filename: "photo.jpg" } };
  },
  readBytes: async (photo) => held.get(photo.path) ?? (await fetch(photo.path)).blob(),
  appendTo: async (form, name, photo) => {
    form.append(name, await documentPhotoPicker.readBytes(photo), photo.filename ?? "photo.jpg");
  },
  discard: async (photo) => {
    if (!held.delete(photo.path)) return;
    URL.revokeObjectURL(photo.path);
  },
};
