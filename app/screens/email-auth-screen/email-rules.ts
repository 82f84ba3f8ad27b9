// One @, something before it, a dotted domain after it, no white space anywhere.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** The address exactly as typed, untrimmed: a trailing space fails. */
export const isValidEmail = (address: string): boolean => EMAIL.test(address);
