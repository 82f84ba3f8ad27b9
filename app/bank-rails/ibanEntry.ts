import { isValidIBAN } from "ibantools";

export const IBAN_LENGTH = 22;

/**
 * What the IBAN field holds after a change: blanks dropped and capitals (an IBAN has no others),
 * "CR" put in front of anything that does not start with C, and no more than an IBAN's length.
 */
export const shapeIbanInput = (typed: string): string => {
  const compact = typed.replace(/\s/g, "").toUpperCase();
  if (!compact) return "";
  return (compact.startsWith("C") ? compact : `CR${compact}`).slice(0, IBAN_LENGTH);
};

/** Only a Costa Rican IBAN whose check digits are right is worth asking the service about. */
export const isWellFormedIban = (value: string): boolean =>
  /^CR[0-9A-Z]{20}$/.test(value) && isValidIBAN(value);

export type IbanFieldProblem = "invalidIban" | "ibanMod97";

/** The field's message: not Costa Rican at all, or complete but failing its check digits. */
export const ibanFieldProblem = (value: string): IbanFieldProblem | undefined => {
  if (!value) return undefined;
  if (!value.startsWith("CR")) return "invalidIban";
  if (value.length === IBAN_LENGTH && !isWellFormedIban(value)) return "ibanMod97";
  return undefined;
};
