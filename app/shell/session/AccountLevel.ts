/**
 * Names the account levels and derives from a cached level and the sign-in state the flags that
 * the level context carries.
 */
export const AccountLevel = {
  NonAuth: "NonAuth",
  Zero: "ZERO",
  One: "ONE",
  Two: "TWO",
  Black: "BLACK",
} as const;

export type LevelContextValue = {
  isAtLeastLevelZero: boolean;
  isAtLeastLevelOne: boolean;
  isAtLeastLevelTwo: boolean;
  isAtLeastLevelBlack: boolean;
  /** The cached level while signed in and known; any level the service names passes through. */
  currentLevel: string;
};

const AT_LEAST_ONE: readonly string[] = [AccountLevel.One, AccountLevel.Two, AccountLevel.Black];
const AT_LEAST_TWO: readonly string[] = [AccountLevel.Two, AccountLevel.Black];

/**
 * Level zero follows the sign-in alone, the higher flags the cached level alone. Signed out with
 * "ONE" cached gives false, true, false, false and "NonAuth"; an unlisted level such as "THREE"
 * raises none of the higher flags.
 */
export const levelFlags = (cachedLevel: string | undefined, isAuthed: boolean): LevelContextValue => ({
  isAtLeastLevelZero: isAuthed,
  isAtLeastLevelOne: cachedLevel !== undefined && AT_LEAST_ONE.includes(cachedLevel),
  isAtLeastLevelTwo: cachedLevel !== undefined && AT_LEAST_TWO.includes(cachedLevel),
  isAtLeastLevelBlack: cachedLevel === AccountLevel.Black,
  currentLevel: isAuthed && cachedLevel ? cachedLevel : AccountLevel.NonAuth,
});
