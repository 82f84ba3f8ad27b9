/**
 * The longest text read as a destination, spaces around it included; the longest payment text, an
 * invoice, has 7,089 characters. A longer text is refused before anything reads it. A module of its
 * own, so that what only needs the limit (the deep links, in the first chunk) does not bring the
 * invoice decoder and its curve arithmetic with it.
 */
export const MAX_DESTINATION_LENGTH = 8192;
