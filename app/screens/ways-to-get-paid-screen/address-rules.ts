export const AddressType = {
  Lightning: "lightning",
  Pos: "pos",
  Paycode: "paycode",
} as const;
export type AddressType = (typeof AddressType)[keyof typeof AddressType];

export const getLightningAddress = (host: string, username: string) => `${username}@${host}`;

export const getPosUrl = (posUrl: string, username: string) => `${posUrl}/${username}`;

export const getPrintableQrCodeUrl = (posUrl: string, username: string) =>
  `${getPosUrl(posUrl, username)}/print`;

/** The secure scheme goes without saying on screen; a plain one is worth showing. */
export const shownAddress = (address: string) => address.replace("https://", "");

/** The built-in instances give their pay-page host without a scheme; a browser needs one. */
export const toOpenableUrl = (link: string) =>
  link.includes("https://") || link.includes("http://") ? link : `https://${link}`;
