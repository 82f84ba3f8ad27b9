import { alert } from "../../../components/alert/alert";
import { toastShow } from "../../../components/toast/toastShow";
import type { TranslationFunctions } from "../../../localization/i18n-types";
import { logger } from "../../../platform/logger/logger";

type Removal = {
  LL: TranslationFunctions;
  title: string;
  message: string;
  /** Sends the removal; answers the errors of the service's answer. */
  remove: () => Promise<readonly { message: string }[] | null | undefined>;
  removed: (LL: TranslationFunctions) => string;
};

/**
 * Asks before removing a way to sign in. A removal the service refuses is shown as the error it
 * gives, never as done: the cached user keeps the address or number. A failed call is shown as the
 * generic error.
 */
export const confirmLoginRemoval = ({ LL, title, message, remove, removed }: Removal) =>
  alert(title, message, [
    { text: LL.common.cancel(), style: "cancel" },
    {
      text: LL.common.yes(),
      onPress: async () => {
        try {
          const refusal = (await remove())?.[0];
          if (refusal) alert(LL.common.error(), refusal.message);
          else toastShow({ type: "success", message: removed, LL });
        } catch (error) {
          // A failed call's own words are the transport's, not the user's.
          logger.debug("login removal failed", error instanceof Error ? error.message : error);
          alert(LL.common.error(), LL.errors.generic());
        }
      },
    },
  ]);
