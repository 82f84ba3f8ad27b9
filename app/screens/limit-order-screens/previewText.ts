import type { AutoExitPreview } from "../../limit-orders/autoExitPreview";
import type { OrderMoney } from "../../limit-orders/useOrderMoney";
import type { TranslationFunctions } from "../../localization/i18n-types";

/** The estimated exit, its gain in the currency it is counted in. */
export const previewText = (LL: TranslationFunctions, money: OrderMoney, preview: AutoExitPreview): string =>
  LL.StabilizeLimitScreen.autoExitPreview({
    price: money.usd(preview.exitPriceCents),
    gain: preview.gainCurrency === "BTC" ? money.sats(preview.gainSubunits) : money.usd(preview.gainSubunits),
  });
