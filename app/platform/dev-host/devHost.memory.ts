/**
 * Gives a fixed host name, whatever machine the tests run on.
 */
export const devHost = (): string => "localhost";
