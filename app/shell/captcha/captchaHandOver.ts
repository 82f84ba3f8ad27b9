type Challenge = { id: string; challengeCode: string; newCaptcha: boolean; failbackMode?: boolean | null };

/** The compact JSON the captcha dialog takes, with its keys in the order it expects. */
export const captchaHandOver = ({ id, challengeCode, newCaptcha, failbackMode }: Challenge): string =>
  JSON.stringify({
    success: failbackMode ? 0 : 1,
    challenge: challengeCode,
    gt: id,
    new_captcha: newCaptcha,
  });
