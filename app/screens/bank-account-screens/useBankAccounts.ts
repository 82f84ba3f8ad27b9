import { useBankAccountsQuery } from "../../api/generated";

/** The registered accounts, asked afresh each time the list opens. */
export const useBankAccounts = () => {
  const { data, loading } = useBankAccountsQuery({ fetchPolicy: "network-only" });
  return { data, loading };
};
