import { useApolloClient } from "@apollo/client/react";
import { useCallback, useEffect, useRef, useState } from "react";

import { HomeAuthedDocument } from "../../api/generated";
import { useAppConfig } from "../../shell/persistent-state/useAppConfig";
import { requestCardHandoff } from "./cardHandoff";
import { logger } from "../../platform/logger/logger";

type Outcome = { token: string } | { failed: true };

/**
 * The hand-off behind the checkout: a new token at each opening, each change of session or
 * endpoint and each retry. Only the answer of the latest request counts.
 */
export const useCardOnRamp = () => {
  const client = useApolloClient();
  const { token: sessionToken, orvexInstance } = useAppConfig().appConfig;
  const { graphqlUri, cardOnRampUrl } = orvexInstance;
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<{ run: string; outcome: Outcome }>();
  const run = `${sessionToken}\n${graphqlUri}\n${attempt}`;
  const latestRun = useRef(run);

  useEffect(() => {
    latestRun.current = run;
    const settle = (result: Outcome) => {
      if (latestRun.current === run) setOutcome({ run, outcome: result });
    };
    const fail = (error: unknown) => {
      logger.error("card on-ramp handoff failed", error);
      settle({ failed: true });
    };
    if (!cardOnRampUrl) {
      fail(new Error("No card checkout configured"));
      return;
    }
    requestCardHandoff({ sessionToken, graphqlUri }).then((token) => settle({ token }), fail);
  }, [run, sessionToken, graphqlUri, cardOnRampUrl]);

  const current = outcome?.run === run ? outcome.outcome : undefined;

  /** After the purchase: the home balances come again; a failure there keeps no one on this screen. */
  const refreshWallet = useCallback(() => {
    client.refetchQueries({ include: [HomeAuthedDocument] }).catch((error: unknown) => {
      logger.warn("wallet refresh after card purchase failed", error);
    });
  }, [client]);

  return {
    checkoutUrl: cardOnRampUrl ?? "",
    token: current && "token" in current ? current.token : undefined,
    failed: current !== undefined && "failed" in current,
    retry: () => setAttempt((count) => count + 1),
    fail: () => setOutcome({ run, outcome: { failed: true } }),
    refreshWallet,
  };
};
