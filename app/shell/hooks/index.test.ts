/*
 * Holds the hooks index to an exact set of exports, so adding, dropping or swapping one for
 * another implementation fails the test.
 */
import { SATS_PER_BTC } from "../../money/moneyAmount";
import { usePriceConversion } from "../../money/usePriceConversion";
import { useGeetestCaptcha } from "../captcha/useGeetestCaptcha";
import { useAppConfig } from "../persistent-state/useAppConfig";
import * as hooks from "./index";

it("the shell's hooks index offers exactly its four names, the modules' own", () => {
  expect({ ...hooks }).toEqual({ useGeetestCaptcha, useAppConfig, usePriceConversion, SATS_PER_BTC });
});
