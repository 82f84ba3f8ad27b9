export type PickedPhoto = { uri: string } | { cancelled: true } | { errorCode: "permission" };

/** A document photo, ready to upload: `path` also serves as its preview's source. */
export type DocumentPhoto = { path: string; mime?: string; size?: number; filename?: string };

/** How large a document photo may come out, and its JPEG quality (0 to 1). */
export type DocumentPhotoOptions = { maxWidth: number; maxHeight: number; quality: number };

/**
 * "denied" when the user said no this time; "blocked" when only the system settings can allow it
 * now; "unavailable" when the device has no such source.
 */
export type PhotoRefusal = "denied" | "blocked" | "unavailable";

export type DocumentPhotoResult =
  { photo: DocumentPhoto } | { cancelled: true } | { refused: PhotoRefusal; source: PhotoSource };

export type PhotoSource = "camera" | "library";

/** Picks one photo from the library. */
export interface PhotoPicker {
  pickPhoto(): Promise<PickedPhoto>;
}

/** Document photos: taken or chosen, scaled down and compressed to JPEG, and removed after use. */
export interface DocumentPhotoPicker {
  capture(source: PhotoSource, options: DocumentPhotoOptions): Promise<DocumentPhotoResult>;
  /** The photo's bytes, for an upload that sends them raw. */
  readBytes(photo: DocumentPhoto): Promise<Blob>;
  /** Adds the photo to a multipart form under `name`. */
  appendTo(form: FormData, name: string, photo: DocumentPhoto): Promise<void>;
  /** Removes the photo's copy from the device's temporary storage; never throws. */
  discard(photo: DocumentPhoto): Promise<void>;
}
