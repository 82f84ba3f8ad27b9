const utf8 = (bytes: readonly number[]) =>
  decodeURIComponent(bytes.map((byte) => `%${byte.toString(16).padStart(2, "0")}`).join(""));

const utf16be = (bytes: readonly number[]) => {
  const units: number[] = [];
  for (let index = 0; index + 1 < bytes.length; index += 2)
    units.push((bytes[index] << 8) | bytes[index + 1]);
  return String.fromCharCode(...units);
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
