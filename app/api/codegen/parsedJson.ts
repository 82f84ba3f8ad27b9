/** A single-quoted string literal of `text`, which JSON text never spreads over lines. */
const quoted = (text: string) => `'${text.replace(/[\\']/g, (character) => `\\${character}`)}'`;

/** A string literal of the JSON text of `value`. */
export const jsonText = (value: unknown) => quoted(JSON.stringify(value));

/** An expression that builds `value` by parsing its JSON text. */
export const parsedJson = (value: unknown) => `JSON.parse(${jsonText(value)})`;
