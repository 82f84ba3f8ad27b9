import { getApolloContext } from "@apollo/client/react";
import { useCallback, useContext, useSyncExternalStore } from "react";

import { ColorSchemeDocument } from "../../api/generated";

const noWatch = () => () => {};

/**
 * The user's stored colour-scheme choice ("system", "light" or "dark"), kept in the GraphQL cache's
 * client-only field and followed as it is written. Outside a client (the gallery, bare component
 * tests) there is no choice, so the phone's setting decides.
 */
export const useStoredColorScheme = (): string | null | undefined => {
  const { client } = useContext(getApolloContext());
  const subscribe = useCallback(
    (onChange: () => void) =>
      client
        ? client.cache.watch({ query: ColorSchemeDocument, optimistic: true, callback: onChange })
        : noWatch(),
    [client],
  );
  return useSyncExternalStore(
    subscribe,
    () => client?.cache.readQuery({ query: ColorSchemeDocument })?.colorScheme,
  );
};
