import { appLinking } from "../../platform/linking/appLinking";
import { toOpenableUrl } from "../../receive/paymentLinks";
import { logger } from "../../platform/logger/logger";

/** Opens an outside link; a link the device cannot open is only logged. */
export const goToURL = (link: string | null | undefined) => {
  if (!link) return;
  const url = toOpenableUrl(link);
  appLinking
    .canOpenURL(url)
    .then((can) => (can ? appLinking.openURL(url) : logger.warn(`Don't know how to open URI: ${url}`)))
    .catch((error: unknown) => logger.warn(`Don't know how to open URI: ${url}`, error));
};
