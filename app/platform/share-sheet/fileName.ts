const EXTENSIONS: Record<string, string> = { "text/comma-separated-values": "csv", "text/csv": "csv" };

// Characters that leave a folder or that file systems refuse in a name.
const UNSAFE_CHARACTERS = new Set(["/", "\\", ":", "*", "?", '"', "<", ">", "|"]);

const safeName = (filename: string) =>
  Array.from(filename)
    .map((character) =>
      character.charCodeAt(0) < 0x20 || UNSAFE_CHARACTERS.has(character) ? "-" : character,
    )
    .join("")
    .replace(/^[.\s]+/, "");

/**
 * The name a shared file is saved under: the given name, kept inside its folder, with the
 * extension of its type when known.
 */
export const fileName = (filename: string, type: string) => {
  const name = safeName(filename) || "file";
  const extension = EXTENSIONS[type];
  return extension ? `${name}.${extension}` : name;
};
