/*
 * Renders the fee hook under an Apollo provider and checks which state it settles in for each kind
 * of answer a fee function can give. The tests hand in their own fee functions, none of which runs
 * an operation, so the client only supplies the context that the hook's generated operations need.
 * Client, wrapper and error object are shared by all the cases.
 */
import { ApolloClient, InMemoryCache } from "@apollo/client";
import { ApolloLink } from "@apollo/client/link";
import { ApolloProvider } from "@apollo/client/react";
import { renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { EMPTY } from "rxjs";

import { toBtcMoneyAmount } from "../../money/moneyAmount";
import { crashReporter } from "../../platform/crash-reporter/crashReporter";
import type { GetFee } from "../payment-details/paymentDetail";
import { useFee } from "./useFee";

/**
 * The link completes without emitting, so an operation run through this client would bring no data
 * and reach no network.
 */
const client = new ApolloClient({
  link: new ApolloLink(() => EMPTY),
  cache: new InMemoryCache(),
  devtools: { enabled: false },
});
const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);

const failure = new Error("probe failed");

describe("useFee", () => {
  it("stays unset without a fee function", async () => {
    expect((await renderHook(() => useFee(undefined), { wrapper })).result.current).toEqual({
      status: "unset",
    });
  });

  // A zero fee has to read as set: the hook tests whether there is an amount, not how large it is.
  // An amount that comes with errors is kept, but under the error status. `toEqual` passes over
  // undefined properties, so `{ status: "error" }` also matches a state whose amount is undefined.
  it.each([
    [
      "a zero fee",
      async () => ({ amount: toBtcMoneyAmount(0) }),
      { status: "set", amount: toBtcMoneyAmount(0) },
    ],
    [
      "errors with an amount",
      async () => ({ amount: toBtcMoneyAmount(12), errors: [{ message: "estimate" }] }),
      { status: "error", amount: toBtcMoneyAmount(12) },
    ],
    ["neither errors nor an amount", async () => ({ amount: null }), { status: "error" }],
    [
      "a thrown error",
      async () => {
        throw failure;
      },
      { status: "error" },
    ],
  ] as [string, GetFee<"BTC">, object][])("reports %s", async (_, getFee, expected) => {
    // Rendering settles the fee before it returns: the first render is where it was loading.
    const statuses: string[] = [];
    const { result } = await renderHook(
      () => {
        const fee = useFee(getFee);
        statuses.push(fee.status);
        return fee;
      },
      { wrapper },
    );
    expect(statuses[0]).toBe("loading");
    await waitFor(() => expect(result.current.status).not.toBe("loading"));
    expect(result.current).toEqual(expected);
  });

  it("hands the fee function all seven operations and asks once however often the screen renders", async () => {
    // Created outside the render callback, so each render passes the same function; the hook's
    // effect depends on its identity and would ask again for a new one.
    const getFee = jest.fn<ReturnType<GetFee<"BTC">>, Parameters<GetFee<"BTC">>>(async () => ({
      amount: toBtcMoneyAmount(3),
    }));
    const { result, rerender } = await renderHook(() => useFee(getFee), { wrapper });
    await waitFor(() => expect(result.current.status).toBe("set"));
    await rerender({});
    await rerender({});
    expect(getFee).toHaveBeenCalledTimes(1);
    expect(Object.keys(getFee.mock.calls[0][0]).sort()).toEqual([
      "lnInvoiceFeeProbe",
      "lnNoAmountInvoiceFeeProbe",
      "lnNoAmountUsdInvoiceFeeProbe",
      "lnUsdInvoiceFeeProbe",
      "onChainTxFee",
      "onChainUsdTxFee",
      "onChainUsdTxFeeAsBtcDenominated",
    ]);
  });

  it("records a thrown error with the crash reporter", async () => {
    const throwing: GetFee<"BTC"> = async () => {
      throw failure;
    };
    const { result } = await renderHook(() => useFee(throwing), { wrapper });
    // The hook records the error before it settles the state, so once the status reads "error" the
    // reporter has been called.
    await waitFor(() => expect(result.current.status).toBe("error"));
    expect(crashReporter.errors).toContain(failure);
  });
});
