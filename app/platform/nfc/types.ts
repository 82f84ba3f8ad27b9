/** One record of a tag's NDEF message. */
export type NdefRecord = { readonly payload: readonly number[] };

/** An NFC reader for NDEF tags. */
export interface NfcReader {
  /** False where the platform lets no app read such tags (iOS): NFC is then never offered. */
  readonly platformReadsTags: boolean;
  /** Whether the device has NFC; false wherever that can't be told. */
  isSupported(): Promise<boolean>;
  start(): Promise<void>;
  /** Waits until a tag is presented; rejects when the request is cancelled. */
  requestNdef(): Promise<void>;
  /** The records of the presented tag's NDEF message; none when the tag has no message. */
  readNdefMessage(): Promise<readonly NdefRecord[] | undefined>;
  /** Cancels a pending request; never fails. */
  cancel(): Promise<void>;
}
