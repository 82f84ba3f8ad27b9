import { appLinking } from "../../../platform/linking/appLinking";

/** A link without a scheme is taken for a web address. */
export const toOpenableURL = (link: string) =>
  link.includes("https://") || link.includes("http://") ? link : `https://${link}`;

/** Opens an outside link; a link the device cannot open is only logged. */
export const goToURL = (link: string | null | undefined) => {
  if (!link) return;
  const url = toOpenableURL(link);
  appLinking
    .canOpenURL(url)
    .then((can) => (can ? appLinking.openURL(url) : console.log(`Don't know how to open URI: ${url}`)))
    .catch((error: unknown) => console.log(`Don't know how to open URI: ${url}`, error));
};
