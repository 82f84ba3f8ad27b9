export const AddressType = {
  Lightning: "lightning",
  Pos: "pos",
  Paycode: "paycode",
} as const;
export type AddressType = (typeof AddressType)[keyof typeof AddressType];

/** The secure scheme goes without saying on screen; a plain one is worth showing. */
export const shownAddress = (address: string) => address.replace("https://", "");
