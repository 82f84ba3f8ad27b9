/*
 * Renders a button that puts the given secret on the clipboard and reports the outcome in a toast:
 * success once the write has resolved, the generic error if it rejects.
 */
import { OrvexSecondaryButton } from "../../components/buttons/OrvexSecondaryButton";
import { toastShow } from "../../components/toast/toastShow";
import { useI18nContext } from "../../localization/i18n-react";
import { clipboard } from "../../platform/clipboard/clipboard";
import { logger } from "../../platform/logger/logger";

export const CopySecretComponent = ({ secret }: { secret: string }) => {
  const { LL } = useI18nContext();
  const copy = async () => {
    try {
      // Awaited so that the success toast waits for the write and a rejection reaches the catch.
      await clipboard.setString(secret);
      toastShow({
        message: (translations) => translations.CopySecretComponent.toastMessage(),
        LL,
        type: "success",
      });
    } catch (error) {
      logger.debug({ err: error instanceof Error ? error.message : String(error) }, "copy secret");
      toastShow({ message: (translations) => translations.errors.generic(), LL });
    }
  };
  // copy catches a failed write itself, so its promise can be dropped.
  return <OrvexSecondaryButton title={LL.CopySecretComponent.button()} onPress={() => void copy()} />;
};
