/** A single-quoted string literal of `text`, which JSON text never spreads over lines. */
const quoted = (text: string) => `'${text.replace(/[\\']/g, (character) => `\\${character}`)}'`;

/** An expression that builds `value` by parsing its JSON text. */
export const parsedJson = (value: unknown) => `JSON.parse(${quoted(JSON.stringify(value))})`;
