/*
 * An in-memory photo picker for tests, with no camera, library or files behind it. A test queues
 * results in `answers`; `capture` records its arguments and then takes from the front of that
 * queue, while `discard` just notes the path. The state belongs to the module, so it carries over
 * between the tests of a file until `reset` is called.
 */
import type {
  DocumentPhoto,
  DocumentPhotoOptions,
  DocumentPhotoPicker,
  DocumentPhotoResult,
  PhotoSource,
} from "./types";

/** Photos a test hands out: each capture takes the next answer, a cancel when none is left. */
export const memoryDocumentPhotos = {
  answers: [] as (DocumentPhotoResult | Error)[],
  captures: [] as { source: PhotoSource; options: DocumentPhotoOptions }[],
  discarded: [] as string[],
  reset: () => {
    memoryDocumentPhotos.answers = [];
    memoryDocumentPhotos.captures = [];
    memoryDocumentPhotos.discarded = [];
  },
};

export const testPhoto = (path: string, extra: Partial<DocumentPhoto> = {}): DocumentPhoto => ({
  path,
  mime: "image/jpeg",
  size: 1234,
  filename: "photo.jpg",
  ...extra,
});

export const documentPhotoPicker: DocumentPhotoPicker = {
  capture: async (source, options) => {
    memoryDocumentPhotos.captures.push({ source, options });
    const answer = memoryDocumentPhotos.answers.shift() ?? { cancelled: true };
    // A queued Error rejects the capture, but the call has already been recorded in `captures`.
    if (answer instanceof Error) throw answer;
    return answer;
  },
  // The bytes are the path's own text, so a test can tell from an upload which photo went out.
  readBytes: async (photo) => new Blob([photo.path], { type: photo.mime ?? "image/jpeg" }),
  appendTo: async (form, name, photo) => {
    form.append(name, await documentPhotoPicker.readBytes(photo), photo.filename ?? "photo.jpg");
  },
  discard: async (photo) => {
    memoryDocumentPhotos.discarded.push(photo.path);
  },
};
