/**
 * The user's stored colour-scheme choice: "system", "light" or "dark".
 * Nothing stores it yet, so the phone's setting decides; the GraphQL client's cache field
 * takes this place once the client exists.
 */
export const useStoredColorScheme = (): string | null | undefined => "system";
