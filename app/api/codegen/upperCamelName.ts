// A word ends before a capital that follows a lower-case letter or a digit; a run of capitals
// ends before its last capital when a lower-case letter follows it ("scanningQRCodeScreen" has
// the words scanning, QR, Code, Screen).
const WORD = /[A-Z]+(?![a-z])|[A-Z]?[a-z0-9]+/g;

export function upperCamelName(name: string): string {
  return (name.match(WORD) ?? []).map((word) => word[0].toUpperCase() + word.slice(1).toLowerCase()).join("");
}
