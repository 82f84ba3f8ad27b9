import { useSettingsScreenQuery } from "../../api/generated";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";

/** The least the post-login prompt needs of the account's login methods. */
export const useLoginMethods = () => {
  const isAuthed = useIsAuthed();
  const { data } = useSettingsScreenQuery({ fetchPolicy: "cache-and-network", skip: !isAuthed });
  const email = data?.me?.email?.address ?? undefined;
  return { loading: !data, email, emailVerified: Boolean(email && data?.me?.email?.verified) };
};
