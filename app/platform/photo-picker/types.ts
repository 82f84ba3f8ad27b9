export type PickedPhoto = { uri: string } | { cancelled: true } | { errorCode: "permission" };

/** Picks one photo from the library. */
export interface PhotoPicker {
  pickPhoto(): Promise<PickedPhoto>;
}
