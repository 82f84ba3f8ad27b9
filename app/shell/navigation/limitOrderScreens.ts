// The limit-order screens in one module so that they load as one chunk: loaded apart, the order
// model and the card pieces they share would go to the common chunk, which loads at start.
export { StabilizeLimitConfirmationScreen } from "../../screens/limit-order-screens/StabilizeLimitConfirmationScreen";
export { StabilizeLimitDetailScreen } from "../../screens/limit-order-screens/StabilizeLimitDetailScreen";
export { StabilizeLimitHistoryScreen } from "../../screens/limit-order-screens/StabilizeLimitHistoryScreen";
export { StabilizeLimitInputScreen } from "../../screens/limit-order-screens/StabilizeLimitInputScreen";
export { StabilizeLimitListScreen } from "../../screens/limit-order-screens/StabilizeLimitListScreen";
export { StabilizeLimitResultScreen } from "../../screens/limit-order-screens/StabilizeLimitResultScreen";
