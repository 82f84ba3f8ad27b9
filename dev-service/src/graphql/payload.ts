/**
 * Builds a payload with one error, omitting `code` when none is given.
 */
export interface PayloadError {
  message: string;
  code?: string;
}

export const payloadError = (message: string, code?: string) => ({
  errors: [code ? { message, code } : { message }] as PayloadError[],
});
