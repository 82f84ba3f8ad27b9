/** Past this length a username's links are drawn in the smaller type. */
const LONG_USERNAME = 22;

export const isLongUsername = (username: string) => username.length > LONG_USERNAME;

export const getLightningAddress = (lnAddressHostname: string, username: string) =>
  `${username}@${lnAddressHostname}`;

export const getPosUrl = (posUrl: string, username: string) => `${posUrl}/${username}`;

export const getPrintableQrCodeUrl = (posUrl: string, username: string) =>
  `${getPosUrl(posUrl, username)}/print`;

/** The built-in instances give their pay-page host without a scheme; a browser needs one. */
export const toOpenableUrl = (link: string) =>
  link.includes("https://") || link.includes("http://") ? link : `https://${link}`;
