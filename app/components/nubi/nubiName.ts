/** The assistant persona's display name, for the `{name}` of its texts. */
export const NUBI_NAME = "Nubi";
