import { appLinking } from "../../platform/linking/appLinking";
import { CONTACT_EMAIL_ADDRESS, WHATSAPP_CONTACT_NUMBER } from "../appConstants";

export const whatsAppLink = (number: string, text: string) =>
  `whatsapp://send?phone=${encodeURIComponent(number)}&text=${encodeURIComponent(text)}`;

export const mailLink = (subject: string, body: string) =>
  `mailto:${CONTACT_EMAIL_ADDRESS}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;

export const openWhatsApp = (number: string, text: string) => appLinking.openURL(whatsAppLink(number, text));

/** Opens the support chat on WhatsApp; a phone without WhatsApp simply shows nothing. */
export const openWhatsAppAction = (message: string) => {
  // A phone without that chat app opens nothing; there is no other way to offer.
  openWhatsApp(WHATSAPP_CONTACT_NUMBER, message).catch(() => undefined);
};
