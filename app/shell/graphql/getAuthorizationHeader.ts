/**
 * Formats a bearer value; callers deal with an empty token themselves.
 */
export const getAuthorizationHeader = (token: string): string => `Bearer ${token}`;
