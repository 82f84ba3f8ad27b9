/*
 * Shares the account level with the tree: LevelContainer reads it from the cache, levelFlags turns
 * it into flags, and useLevel hands them to the components below.
 */
import type { ReactNode } from "react";
import { createContext, useContext, useMemo } from "react";

import { useSessionModule } from "../graphql/clientContext";
import { useCacheQuery } from "../graphql/useCacheQuery";
import type { LevelContextValue } from "./AccountLevel";
import { levelFlags } from "./AccountLevel";
import { useIsAuthed } from "./IsAuthedContext";

/**
 * Outside a container, useLevel gives the signed-out flags.
 */
const LevelContext = createContext<LevelContextValue>(levelFlags(undefined, false));

export const LevelContextProvider = LevelContext.Provider;

export const useLevel = (): LevelContextValue => useContext(LevelContext);

/** The level arrives in the cache with other queries (the home query among them); this never asks. */
export const LevelContainer = ({ children }: { children: ReactNode }) => {
  const isAuthed = useIsAuthed();
  const level = useCacheQuery(useSessionModule()?.cacheDocuments.LevelDocument)?.me?.defaultAccount?.level;
  // A null level becomes undefined, the one absent value levelFlags accepts. The memo keeps the
  // value's identity, so consumers aren't rendered again until the level or the sign-in changes.
  const value = useMemo(() => levelFlags(level ?? undefined, isAuthed), [level, isAuthed]);
  return <LevelContextProvider value={value}>{children}</LevelContextProvider>;
};
