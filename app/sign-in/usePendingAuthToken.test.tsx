import { renderHook } from "@testing-library/react-native";

import { dropPendingAuthToken, holdPendingAuthToken, readPendingAuthToken } from "./pendingAuthToken";
import { usePendingAuthToken } from "./usePendingAuthToken";

afterEach(dropPendingAuthToken);

it("gives the waiting token to every render of its screen, and forgets it once the screen is gone", async () => {
  holdPendingAuthToken("waiting");
  // A first render that never shows (the screen's code still loading) must not use the token up.
  await renderHook(() => usePendingAuthToken());
  const { result, rerender, unmount } = await renderHook(() => usePendingAuthToken());
  await rerender({});
  expect(result.current).toBe("waiting");
  await unmount();
  expect(readPendingAuthToken()).toBeUndefined();
  expect((await renderHook(() => usePendingAuthToken())).result.current).toBe("");
});
