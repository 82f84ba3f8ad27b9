/*
 * Checks what the session hooks give without a provider, how levelFlags combines level and
 * sign-in, and when MessagingContainer refetches. The first two need no client; the last uses a
 * real client whose link records operation names.
 */
import { ApolloClient, InMemoryCache } from "@apollo/client";
import { ApolloLink } from "@apollo/client/link";
import { ApolloProvider } from "@apollo/client/react";
import { act, render, renderHook } from "@testing-library/react-native";
import { EMPTY } from "rxjs";

import { HomeAuthedDocument } from "../../api/generated";
import { pushMessaging } from "../../platform/push-messaging/pushMessaging";
import type { MemoryPushMessaging } from "../../platform/push-messaging/pushMessaging.memory";
import { levelFlags } from "./AccountLevel";
import { useHideAmount } from "./HideAmountContext";
import { useIsAuthed } from "./IsAuthedContext";
import { useLevel } from "./LevelContext";
import { MessagingContainer } from "./MessagingContainer";
import { useNetworkError } from "./NetworkErrorContext";

describe("the session contexts", () => {
  // The hooks run with no provider above them, so each must fall back to the default its context
  // was created with.
  it("give their defaults outside the client provider", async () => {
    const { result } = await renderHook(() => ({
      isAuthed: useIsAuthed(),
      level: useLevel(),
      hide: useHideAmount(),
      error: useNetworkError().networkError,
    }));
    expect(result.current.isAuthed).toBe(false);
    expect(result.current.level).toEqual(levelFlags(undefined, false));
    expect(result.current.level.currentLevel).toBe("NonAuth");
    expect(result.current.hide.hideAmount).toBe(false);
    expect(result.current.error).toBeUndefined();
  });

  // The four booleans stand for levels zero, one, two and black, in that order. "THREE" passes
  // through as the current level but raises no flag beyond zero, and a cached "ONE" keeps its own
  // flag when signed out while the current level reads "NonAuth".
  it.each([
    ["signed in, level not cached yet", undefined, true, [true, false, false, false], "NonAuth"],
    ["signed in at ZERO", "ZERO", true, [true, false, false, false], "ZERO"],
    ["signed in at TWO", "TWO", true, [true, true, true, false], "TWO"],
    ["signed in at BLACK", "BLACK", true, [true, true, true, true], "BLACK"],
    ["signed in at an unknown level", "THREE", true, [true, false, false, false], "THREE"],
    ["signed out with a cached level", "ONE", false, [false, true, false, false], "NonAuth"],
  ] as const)("compute the level flags %s", (_case, level, isAuthed, flags, currentLevel) => {
    const value = levelFlags(level, isAuthed);
    expect([
      value.isAtLeastLevelZero,
      value.isAtLeastLevelOne,
      value.isAtLeastLevelTwo,
      value.isAtLeastLevelBlack,
    ]).toEqual(flags);
    expect(value.currentLevel).toBe(currentLevel);
  });
});

describe("MessagingContainer", () => {
  // The container's refetch includes only the home query, and the client can refetch it only while
  // something observes it. The second case therefore delivers the same message and expects nothing
  // to be sent.
  it.each([
    ["refetches the watched home query once per foreground message", true, 1],
    ["fetches nothing when no screen watches the home query", false, 0],
  ])("%s", async (_case, watched, fetches) => {
    const sent: string[] = [];
    const link = new ApolloLink((operation) => {
      sent.push(operation.operationName ?? "");
      return EMPTY;
    });
    const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
    const watcher = watched
      ? client.watchQuery({ query: HomeAuthedDocument, fetchPolicy: "cache-first" })
      : undefined;
    // Subscribing is what makes the watched query active; watchQuery alone sends nothing.
    const subscription = watcher?.subscribe(() => undefined);
    await render(
      <ApolloProvider client={client}>
        <MessagingContainer />
      </ApolloProvider>,
    );
    await act(async () => undefined);
    // The subscription has already sent the home query once. Emptying the list here leaves only
    // what the push message causes; without it the first case would count two.
    sent.length = 0;

    await act(async () =>
      (pushMessaging as MemoryPushMessaging).deliverForeground({ data: { any: "thing" } }),
    );
    // One fetch expects ["homeAuthed"], none expects an empty list, so an operation of another
    // name would fail as well.
    expect(sent).toEqual(Array(fetches).fill("homeAuthed"));
    subscription?.unsubscribe();
  });
});
