import { createContext, useContext } from "react";

const IsAuthedContext = createContext(false);

/** True when the current GraphQL client was built with a session token. */
export const IsAuthedContextProvider = IsAuthedContext.Provider;

export const useIsAuthed = (): boolean => useContext(IsAuthedContext);
