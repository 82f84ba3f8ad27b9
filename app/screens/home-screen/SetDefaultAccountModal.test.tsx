/*
 * Follows the three ways out of the default-account question: a choice that is accepted, one that
 * is refused, and closing without choosing. Each test renders the modal over a real cache filled
 * with two wallets, with the mutation's answer mocked, then looks at three effects: the
 * toggleModal call, the navigation and the remembered flag in the cache. Navigation and toasts are
 * replaced, so the calls themselves are what is checked.
 */
import type { MockedResponse } from "@apollo/client/testing";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import {
  AccountUpdateDefaultWalletIdDocument,
  HasPromptedSetDefaultAccountDocument,
  SetDefaultAccountModalDocument,
  WalletCurrency,
} from "../../api/generated";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { createCache } from "../../shell/graphql/cache/createCache";
import { navigate } from "../../shell/navigation/navigationRef";
import { SetDefaultAccountModal } from "./SetDefaultAccountModal";

// Jest lifts this above the imports, so the modal and this test get the same mock function.
jest.mock("../../shell/navigation/navigationRef", () => ({ navigate: jest.fn() }));

const wallets = [
  { __typename: "BTCWallet", id: "btc-wallet", balance: 0, walletCurrency: WalletCurrency.Btc },
  { __typename: "UsdWallet", id: "usd-wallet", balance: 0, walletCurrency: WalletCurrency.Usd },
];

const cacheWithWallets = () => {
  const cache = createCache();
  const data = {
    me: {
      __typename: "User",
      id: "user",
      defaultAccount: {
        __typename: "ConsumerAccount",
        id: "account",
        defaultWalletId: "btc-wallet",
        wallets,
      },
    },
  };
  // Filling the cache up front lets the modal find its wallets without a mocked query. The Bitcoin
  // wallet starts as the default, so choosing USD is a real change.
  cache.writeQuery({ query: SetDefaultAccountModalDocument, data });
  return cache;
};

/**
 * Matches just a change to "usd-wallet"; a mutation with another wallet id would find no answer. A
 * refusal arrives as errors inside the payload with a null account, not as a failed request, so
 * the modal has to look into the payload to notice it.
 */
const answer = (errors: { message: string }[]): MockedResponse => ({
  request: { query: AccountUpdateDefaultWalletIdDocument, variables: { input: { walletId: "usd-wallet" } } },
  result: {
    data: {
      accountUpdateDefaultWalletId: {
        __typename: "AccountUpdateDefaultWalletIdPayload",
        errors: errors.map((error) => ({ __typename: "GraphQLApplicationError", ...error })),
        account: errors.length
          ? null
          : { __typename: "ConsumerAccount", id: "account", defaultWalletId: "usd-wallet" },
      },
    },
  },
});

/**
 * Yields undefined when the cache can't answer the query, so expecting false also demands that the
 * flag has a readable value before any choice.
 */
const prompted = (cache: ReturnType<typeof createCache>) =>
  cache.readQuery({ query: HasPromptedSetDefaultAccountDocument })?.hasPromptedSetDefaultAccount;

const setUp = async (mocks: MockedResponse[]) => {
  const cache = cacheWithWallets();
  // A bare mock that leaves isVisible true, so the modal stays on screen after asking to close.
  const toggleModal = jest.fn();
  await renderWithProviders(<SetDefaultAccountModal isVisible toggleModal={toggleModal} />, {
    apollo: { cache, mocks },
    isAuthed: true,
  });
  return { cache, toggleModal };
};

beforeEach(() => {
  // One navigate mock serves the whole file; without clearing, the call from the accepted choice
  // could spoil a later check that nothing was opened.
  jest.mocked(navigate).mockClear();
  jest.spyOn(Toast, "show").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test("choosing the USD wallet sets it as default, remembers the question and opens receive", async () => {
  const { cache, toggleModal } = await setUp([answer([])]);
  await fireEvent.press(screen.getByTestId("set-default-USD"));
  // The mutation is answered asynchronously, so the test waits for the navigation before reading
  // the other effects.
  await waitFor(() => expect(navigate).toHaveBeenCalledWith("receiveBitcoin"));
  expect(toggleModal).toHaveBeenCalled();
  expect(prompted(cache)).toBe(true);
});

test("a change refused with payload errors shows the error and asks again next time", async () => {
  const { cache, toggleModal } = await setUp([answer([{ message: "Wallet not found" }])]);
  await fireEvent.press(screen.getByTestId("set-default-USD"));
  // Waiting for the toast first gives the checks below their meaning: before the answer came,
  // nothing would have been closed or opened anyway.
  await waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text2: "Wallet not found" })),
  );
  expect(prompted(cache)).toBe(false);
  expect(toggleModal).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
});

test("closing without a choice leaves the question unanswered", async () => {
  const { cache, toggleModal } = await setUp([]);
  await fireEvent.press(screen.getByTestId("set-default-close"));
  // The option lets the query find the backdrop even if it is hidden from accessibility. The modal
  // is still visible after the first press, so both ways of closing are tried in one render and
  // counted as two calls.
  await fireEvent.press(screen.getByTestId("set-default-backdrop", { includeHiddenElements: true }));
  expect(toggleModal).toHaveBeenCalledTimes(2);
  expect(prompted(cache)).toBe(false);
});
