/*
 * Fetches a captcha challenge and turns the outcome into state that a sign-in screen can read.
 * `registerCaptcha` either stores the fixed solution for a test challenge or passes the challenge
 * to the captcha module. In the second case the solution comes back later, through a listener set
 * up on mounting, not through the promise. Error and solution stay in state until they are
 * replaced or the caller resets them.
 */
import { useCallback, useEffect, useState } from "react";

import { useCaptchaCreateChallengeMutation } from "../../api/generated";
import { useI18nContext } from "../../localization/i18n-react";
import { captcha } from "../../platform/captcha/captcha";
import { CAPTCHA_FAILED_EVENT, CAPTCHA_RESULT_EVENT } from "../../platform/captcha/types";
import { logStartCaptcha } from "../analytics/analytics";
import { useAppConfig } from "../persistent-state/useAppConfig";
import { captchaHandOver } from "./captchaHandOver";
import type { CaptchaSolution } from "./testChallengePair";
import { isTestChallenge } from "./testChallenge";
import { TEST_CHALLENGE_SOLUTION } from "./testChallengePair";

/**
 * Gives null unless all three values are non-empty strings, so callers get a complete solution or
 * none.
 */
const readSolution = (result: string): CaptchaSolution | null => {
  try {
    const parsed: unknown = JSON.parse(result);
    // Texts such as `null` or `5` are valid JSON, so parsing alone does not prove there is an
    // object to read.
    if (!parsed || typeof parsed !== "object") return null;
    const { geetest_challenge, geetest_seccode, geetest_validate } = parsed as Record<string, unknown>;
    const filled = (value: unknown): value is string => typeof value === "string" && value !== "";
    if (!filled(geetest_challenge) || !filled(geetest_seccode) || !filled(geetest_validate)) return null;
    return {
      geetestChallenge: geetest_challenge,
      geetestSecCode: geetest_seccode,
      geetestValidate: geetest_validate,
    };
  } catch {
    return null;
  }
};

/** The captcha step of a sign-in code request: a challenge from the service, solved in the dialog. */
export const useGeetestCaptcha = () => {
  const { LL } = useI18nContext();
  const instance = useAppConfig().appConfig.orvexInstance;
  // A challenge belongs to one attempt, so its answer is kept out of the Apollo cache.
  const [createChallenge] = useCaptchaCreateChallengeMutation({ fetchPolicy: "no-cache" });
  const [geetestValidationData, setGeetestValidationData] = useState<CaptchaSolution | null>(null);
  const [geetestError, setGeetestError] = useState<string | null>(null);
  const [loadingRegisterCaptcha, setLoadingRegisterCaptcha] = useState(false);

  // The empty dependency list ties the module's set-up and both listeners to one mount.
  useEffect(() => {
    captcha.setUp();
    const offResult = captcha.addListener(CAPTCHA_RESULT_EVENT, ({ result }) => {
      const solution = readSolution(result);
      // An unreadable result changes nothing: no error is set and an earlier solution stays.
      if (solution) setGeetestValidationData(solution);
    });
    const offFailed = captcha.addListener(CAPTCHA_FAILED_EVENT, ({ error }) => setGeetestError(error));
    return () => {
      captcha.tearDown();
      offResult();
      offFailed();
    };
  }, []);

  const registerCaptcha = useCallback(async () => {
    logStartCaptcha();
    setLoadingRegisterCaptcha(true);
    try {
      // A failed request rejects here and reaches the caller, as there is no `catch`;
      // `geetestError` covers only failures inside an answer.
      const { data } = await createChallenge();
      const answer = data?.captchaCreateChallenge;
      const firstError = answer?.errors[0];
      if (firstError) {
        setGeetestError(firstError.message);
        return;
      }
      const challenge = answer?.result;
      if (!challenge) {
        setGeetestError(LL.errors.generic());
        return;
      }
      if (isTestChallenge(instance, challenge)) setGeetestValidationData(TEST_CHALLENGE_SOLUTION);
      else captcha.handleRegisteredGeeTestCaptcha(captchaHandOver(challenge));
    } finally {
      // Runs on every exit, early returns included. Loading ends once the challenge is handed
      // over, not when the dialog is solved.
      setLoadingRegisterCaptcha(false);
    }
  }, [createChallenge, instance, LL]);

  const resetError = useCallback(() => setGeetestError(null), []);
  const resetValidationData = useCallback(() => setGeetestValidationData(null), []);

  return {
    geetestError,
    geetestValidationData,
    loadingRegisterCaptcha,
    registerCaptcha,
    resetError,
    resetValidationData,
  };
};
