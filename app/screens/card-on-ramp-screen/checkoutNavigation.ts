/** What the checkout's web view does with an address it is about to load. */
export type CheckoutLoad = "return" | "load" | "refuse";

const RETURN_SCHEME = "tandu:";
const RETURN_HOST = "home";

const parse = (url: string): URL | undefined => {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
};

// What a frame inside the checkout may show: the card forms of payment processors live elsewhere.
const FRAME_SCHEMES = new Set(["https:", "http:", "about:"]);

/**
 * The app's home link ends the purchase: matched by its parsed scheme and host exactly, so a page
 * cannot pass off a look-alike. The page itself stays on the checkout's own origin; its frames
 * load any web page.
 */
export const checkoutLoad = (
  url: string,
  checkoutUrl: string,
  { topFrame }: { topFrame: boolean },
): CheckoutLoad => {
  const parsed = parse(url);
  if (!parsed) return "refuse";
  if (parsed.protocol === RETURN_SCHEME)
    return parsed.host === RETURN_HOST && !parsed.username && !parsed.password ? "return" : "refuse";
  if (!topFrame) return FRAME_SCHEMES.has(parsed.protocol) ? "load" : "refuse";
  const checkout = parse(checkoutUrl);
  return checkout && parsed.origin !== "null" && parsed.origin === checkout.origin ? "load" : "refuse";
};
