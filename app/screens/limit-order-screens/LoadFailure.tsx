import { StyleSheet, View } from "react-native";

import { OrvexSecondaryButton } from "../../components/buttons/OrvexSecondaryButton";
import { OrvexErrorBox } from "../../components/message-boxes/OrvexErrorBox";
import { useI18nContext } from "../../localization/i18n-react";

/** A query that failed says so and offers another try, instead of looking like an empty list. */
export const LoadFailure = ({ message, onRetry }: { message?: string; onRetry: () => void }) => {
  const { LL } = useI18nContext();
  return (
    <View testID="limit-load-failure" style={styles.box}>
      <OrvexErrorBox errorMessage={message || LL.StabilizeLimitScreen.loadFailed()} />
      <OrvexSecondaryButton title={LL.common.tryAgain()} onPress={onRetry} />
    </View>
  );
};

const styles = StyleSheet.create({ box: { rowGap: 8 } });
