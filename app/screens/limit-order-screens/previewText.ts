import type { AutoExitPreview } from "../../limit-orders/autoExitPreview";
import type { OrderMoney } from "../../limit-orders/useOrderMoney";
import type { TranslationFunctions } from "../../localization/i18n-types";

/** The estimated exit, its gain before fees in the currency it is counted in. */
export const previewText = (LL: TranslationFunctions, money: OrderMoney, preview: AutoExitPreview): string =>
  LL.StabilizeLimitScreen.autoExitPreviewBeforeFees({
    price: money.usd(preview.exitPriceCents),
    gain: preview.gainCurrency === "BTC" ? money.sats(preview.gainSubunits) : money.usd(preview.gainSubunits),
  });
