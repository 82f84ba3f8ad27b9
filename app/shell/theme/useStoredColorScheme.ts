import { useSessionModule } from "../graphql/clientContext";
import { useCacheQuery } from "../graphql/useCacheQuery";

/**
 * The user's stored colour-scheme choice ("system", "light" or "dark"), kept in the GraphQL cache's
 * client-only field and followed as it is written. Outside a client (the gallery, bare component
 * tests) there is no choice, so the phone's setting decides.
 */
export const useStoredColorScheme = (): string | null | undefined =>
  useCacheQuery(useSessionModule()?.cacheDocuments.ColorSchemeDocument)?.colorScheme;
