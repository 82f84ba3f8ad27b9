/*
 * Proves that only the latest request sets the contract. Each fetch returns a promise the test
 * settles by hand, so the answers can be made to arrive in the opposite order to the requests.
 */
import { act, renderHook } from "@testing-library/react-native";

import { usePricedContract } from "./usePricedContract";

type Contract = { id: string; tokenDetails: null };

const deferred = () => {
  let resolve!: (contract: Contract) => void;
  const promise = new Promise<{ contract: Contract }>((settle) => {
    // The promise executor runs at once, so resolve is assigned before deferred returns; hence the
    // "!" on its declaration.
    resolve = (contract) => settle({ contract });
  });
  return { promise, resolve };
};

const pricing = () => {
  const asked: ReturnType<typeof deferred>[] = [];
  const fetchContract = () => {
    const answer = deferred();
    asked.push(answer);
    return answer.promise;
  };
  return { asked, fetchContract };
};

describe("usePricedContract", () => {
  it("keeps the retry's price when the load it replaced answers later", async () => {
    const { asked, fetchContract } = pricing();
    const { result } = await renderHook(() =>
      usePricedContract<Contract>(fetchContract, { repriceOnExpiry: false }),
    );
    await act(() => result.current.retry());
    expect(asked).toHaveLength(2);

    // Index 1 is the retry and index 0 the load on mount. Settling the older one last would leave
    // "stale" if its answer were taken.
    await act(async () => asked[1].resolve({ id: "fresh", tokenDetails: null }));
    await act(async () => asked[0].resolve({ id: "stale", tokenDetails: null }));

    expect(result.current.contract?.id).toBe("fresh");
    expect(result.current.loading).toBe(false);
  });
});
