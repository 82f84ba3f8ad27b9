/**
 * Holds the support channel names and the web addresses for support. The channel type is derived
 * from the object's values, so a new entry widens it.
 */
export const SupportChannels = {
  Email: "email",
  Telegram: "telegram",
  WhatsApp: "whatsapp",
  StatusPage: "statusPage",
  Mattermost: "mattermost",
  Faq: "faq",
  Chatbot: "chatbot",
  Support: "Support",
} as const;

export type SupportChannel = (typeof SupportChannels)[keyof typeof SupportChannels];

// Support addresses of this product.
export const STATUS_PAGE_URL = "https://status.orvex.example";
export const TELEGRAM_CHANNEL_URL = "https://t.me/orvexwallet";
export const SUPPORT_SITE_URL = "https://orvex.example";
