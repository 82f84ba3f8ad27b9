import type { SessionHint } from "./types";

let remembered: boolean | undefined;

export const sessionHint: SessionHint = {
  remember: (signedIn) => {
    remembered = signedIn;
  },
};

/** What the app last told the hint; undefined before it told anything. */
export const rememberedSession = () => remembered;
