// The shell's public hooks and constants, offered from one module.
export { SATS_PER_BTC } from "../../money/moneyAmount";
export { usePriceConversion } from "../../money/usePriceConversion";
export { useGeetestCaptcha } from "../captcha/useGeetestCaptcha";
export { useAppConfig } from "../persistent-state/useAppConfig";
