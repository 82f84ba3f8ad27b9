import type { PhotoPicker, PickedPhoto } from "./types";

/** Gives the photo a test chose. */
export const photoPicker: PhotoPicker & { next: PickedPhoto } = {
  next: { cancelled: true },
  pickPhoto: async () => photoPicker.next,
};
