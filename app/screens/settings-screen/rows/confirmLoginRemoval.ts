import { alert } from "../../../components/alert/alert";
import { toastShow } from "../../../components/toast/toastShow";
import type { TranslationFunctions } from "../../../localization/i18n-types";

type Removal = {
  LL: TranslationFunctions;
  title: string;
  message: string;
  remove: () => Promise<unknown>;
  removed: (LL: TranslationFunctions) => string;
};

/**
 * Asks before removing a way to sign in. The answer's errors are not read: the cached user it
 * carries already shows whether the removal happened.
 */
export const confirmLoginRemoval = ({ LL, title, message, remove, removed }: Removal) =>
  alert(title, message, [
    { text: LL.common.cancel(), style: "cancel" },
    {
      text: LL.common.yes(),
      onPress: async () => {
        try {
          await remove();
          toastShow({ type: "success", message: removed, LL });
        } catch (error) {
          alert(LL.common.error(), error instanceof Error ? error.message : "");
        }
      },
    },
  ]);
