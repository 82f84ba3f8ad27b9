const utf8 = (bytes: readonly number[]) =>
  decodeURIComponent(bytes.map((byte) => `%${byte.toString(16).padStart(2, "0")}`).join(""));

// Code units go to String.fromCharCode in slices: as arguments all at once, a large record
// overflows the call stack.
const UNITS_PER_SLICE = 4096;

const utf16be = (bytes: readonly number[]) => {
  const units: number[] = [];
  for (let index = 0; index + 1 < bytes.length; index += 2)
    units.push((bytes[index] << 8) | bytes[index + 1]);
  let text = "";
  for (let start = 0; start < units.length; start += UNITS_PER_SLICE)
    text += String.fromCharCode(...units.slice(start, start + UNITS_PER_SLICE));
  return text;
};

/**
 * The text of an NDEF Text record payload: a status byte (bit 7 set for UTF-16, bits 0 to 5 the
 * length of the language code), the language code, then the text. Fails on bytes that are no
 * valid UTF-8.
 */
export const decodeNdefText = (payload: readonly number[]): string => {
  if (payload.length === 0) return "";
  const status = payload[0];
  const text = payload.slice(1 + (status & 0x3f));
  return status & 0x80 ? utf16be(text) : utf8(text);
};
