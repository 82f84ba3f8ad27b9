/*
 * Gathers what the developer screen shows and does into one hook. The stored token and instance
 * come from the app configuration, the edits live in local state, and the configuration is written
 * back only by save. The token field is worked out on each render, so it follows the chosen
 * instance and the stored record until something is typed. The checks, the token choice and the
 * building of a custom instance are delegated to the rules module, which gets its inputs from
 * here.
 */
import { useApolloClient } from "@apollo/client/react";
import { useCallback, useState } from "react";

import { useBetaQuery, useDebugScreenQuery, useLevelQuery } from "../../api/generated";
import { alert } from "../../components/alert/alert";
import { usePriceConversion } from "../../money/usePriceConversion";
import { clipboard } from "../../platform/clipboard/clipboard";
import { activateBeta } from "../../shell/graphql/cache/clientOnlyFieldWriters";
import type { OrvexInstance } from "../../shell/instances/OrvexInstance";
import { ORVEX_INSTANCES } from "../../shell/instances/orvexInstances";
import { useLogout } from "../../shell/logout/useLogout";
import { useAppConfig } from "../../shell/persistent-state/useAppConfig";
import { addDeviceToken } from "../../shell/push/addDeviceToken";
import type { CustomFieldName, CustomInstanceFields, InstanceName } from "./developer-rules";
import {
  buildCustomInstance,
  canSave,
  customFieldProblems,
  initialCustomFields,
  tokenFieldFor,
  tokenToSave,
} from "./developer-rules";
import { logger } from "../../platform/logger/logger";

type TypedToken = { value: string; chosen: InstanceName; current: OrvexInstance; storedToken: string };

/** The developer screen's state: the stored configuration, the fields being edited and the actions. */
export const useDeveloperScreen = () => {
  const client = useApolloClient();
  const { appConfig, saveTokenAndInstance } = useAppConfig();
  const { token: storedToken, orvexInstance: current } = appConfig;
  const { logout } = useLogout();

  const { data: debugData } = useDebugScreenQuery();
  // This reads the cache without a request, so the level stays undefined until another query has
  // put it there.
  const { data: levelData } = useLevelQuery({ fetchPolicy: "cache-only" });
  const beta = useBetaQuery().data?.beta ?? false;
  const { usdPerSat } = usePriceConversion();

  const [chosen, setChosen] = useState<InstanceName>(current.id);
  // The initialiser runs on the first render only; a later change of the stored instance does not
  // refill these fields.
  const [fields, setFields] = useState<CustomInstanceFields>(() => initialCustomFields(current));

  // What was typed holds only for the instance choice and the stored record it was typed against;
  // any change of those starts the field again from the rule.
  const [typedToken, setTypedToken] = useState<TypedToken>();
  // The instance is compared by reference, so a new object with equal contents also drops the
  // typed text.
  const typedAgainstThis =
    typedToken?.chosen === chosen && typedToken.current === current && typedToken.storedToken === storedToken;
  const tokenField = typedAgainstThis ? typedToken.value : tokenFieldFor(chosen, current, storedToken);
  const setTokenField = (value: string) => setTypedToken({ value, chosen, current, storedToken });

  // The updater form builds on the latest fields, which lets the dependency list stay empty and
  // keeps both of two edits made before a render.
  const setField = useCallback(
    (field: CustomFieldName, value: string) => setFields((previous) => ({ ...previous, [field]: value })),
    [],
  );

  const logOut = async () => {
    await logout(true);
    alert("state successfully deleted. Restart your app");
  };

  const sendDeviceToken = async () => {
    if (!storedToken) return;
    await addDeviceToken(client);
  };

  const toggleBeta = () => activateBeta(client, !beta);

  const copyToken = async () => {
    try {
      await clipboard.setString(tokenField);
    } catch {
      logger.warn("impossible to copy the token");
      return;
    }
    alert("Token copied in clipboard.");
  };

  const save = async () => {
    // A logout that rejects ends the save here, with nothing written. The token and fields used
    // below are those of the render that made this function, so they outlast whatever the logout
    // clears.
    await logout(false);
    const instance =
      chosen === "Custom"
        ? buildCustomInstance(fields, ORVEX_INSTANCES[0].blockExplorer)
        : ORVEX_INSTANCES.find((row) => row.id === chosen);
    if (!instance) return;
    saveTokenAndInstance({ instance, token: tokenToSave(tokenField, storedToken) });
  };

  return {
    storedToken,
    current,
    accountId: debugData?.me?.defaultAccount?.id ?? "",
    level: levelData?.me?.defaultAccount?.level,
    beta,
    usdPerSat,
    chosen,
    setChosen,
    tokenField,
    setTokenField,
    fields,
    setField,
    fieldProblems: chosen === "Custom" ? customFieldProblems(fields) : {},
    saveEnabled: canSave({ chosen, current, storedToken, tokenField, fields }),
    logOut,
    sendDeviceToken,
    toggleBeta,
    copyToken,
    save,
  };
};
