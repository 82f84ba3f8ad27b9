/*
 * Connects the order history query to its view and to navigation, behind a check of the account
 * level. The query runs whatever the level is; the level picks between the list and the gate.
 * Missing data becomes an empty list, so the view tells loading, failure and emptiness apart by
 * the other props.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";

import { useStabilizeLimitHistoryQuery } from "../../api/generated";
import { Screen } from "../../components/screen/Screen";
import { useLevel } from "../../shell/session/LevelContext";
import { LevelGate } from "./LevelGate";
import { StabilizeLimitHistoryView } from "./StabilizeLimitHistoryView";
import { useOrdersHeader } from "./useOrdersHeader";

export const StabilizeLimitHistoryScreen = () => {
  const { isAtLeastLevelTwo } = useLevel();
  const navigation = useOrdersHeader({ createButton: false });
  const { data, loading, error, refetch } = useStabilizeLimitHistoryQuery({
    fetchPolicy: "cache-and-network",
  });

  // The memoised callback keeps its identity until refetch changes; a new function on each render
  // would run the effect, and so the request, again while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // A failed refetch shows as the query's error.
      refetch().catch(() => undefined);
    }, [refetch]),
  );

  return (
    <Screen preset="fixed">
      {isAtLeastLevelTwo ? (
        <StabilizeLimitHistoryView
          orders={data?.me?.stabilizeLimits ?? []}
          loading={loading}
          errorMessage={error?.message}
          // A failed retry shows as the query's error again.
          onRetry={() => void refetch().catch(() => undefined)}
          onCreateOrder={() => navigation.navigate("stabilizeLimitInput")}
          onOrderPress={(id) => navigation.navigate("stabilizeLimitDetail", { id })}
        />
      ) : (
        <LevelGate />
      )}
    </Screen>
  );
};
