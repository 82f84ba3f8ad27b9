/*
 * Reads the default account's id from the settings query and shows a skeleton, or a row of dots
 * followed by the end of the id. The masking is for display only: the copy button works on the
 * full string held in the component. The outcome of a copy is told through a toast, success or
 * generic error.
 */
import { StyleSheet, View } from "react-native";

import { useSettingsScreenQuery } from "../../api/generated";
import { OrvexIconButton } from "../../components/buttons/OrvexIconButton";
import { OrvexSkeleton } from "../../components/skeleton/OrvexSkeleton";
import { OrvexText } from "../../components/text/OrvexText";
import { toastShow } from "../../components/toast/toastShow";
import { useI18nContext } from "../../localization/i18n-react";
import { clipboard } from "../../platform/clipboard/clipboard";
import { useTheme } from "../../theme/ThemeContext";
import { logger } from "../../platform/logger/logger";

/**
 * A fixed number of dots, so the mask does not reveal how long the id is. The list never changes
 * order, which makes the numbers usable as React keys.
 */
const MASK_DOTS = Array.from({ length: 20 }, (_, index) => index);
/**
 * An id ending in "12ab34" is shown as "12AB34". An id shorter than six characters would be shown
 * whole, since slice with a negative start stops at the beginning.
 */
const SHOWN_CHARACTERS = 6;

/** The account id, masked but for its end; the copy takes the id as the service gave it. */
export const AccountId = () => {
  const { LL } = useI18nContext();
  const { theme } = useTheme();
  const { colors } = theme;
  const { data, loading } = useSettingsScreenQuery();
  // Any missing link in the chain gives an empty string, so the slicing below needs no null check.
  const accountId = data?.me?.defaultAccount?.id ?? "";

  const copy = async () => {
    try {
      // Awaited before the success toast, so a rejected write goes to the catch and the user is
      // not told that the id was copied.
      await clipboard.setString(accountId);
      toastShow({
        message: (translations) => translations.AccountScreen.copiedAccountId(),
        LL,
        type: "success",
      });
    } catch (error) {
      // A thrown value need not be an Error, so anything else is turned into text first.
      logger.debug({ err: error instanceof Error ? error.message : String(error) }, "copy account id");
      toastShow({ message: (translations) => translations.errors.generic(), LL });
    }
  };

  return (
    <View style={styles.container}>
      <OrvexText type="p2" bold>
        {LL.AccountScreen.accountId()}
      </OrvexText>
      {loading ? (
        <OrvexSkeleton testID="account-id-loading" height={48} />
      ) : (
        <View style={[styles.box, { borderColor: colors.grey4 }]}>
          <View style={styles.masked}>
            {MASK_DOTS.map((dot) => (
              <View
                key={dot}
                testID="account-id-dot"
                style={[styles.dot, { backgroundColor: colors.black }]}
              />
            ))}
            <OrvexText type="p2" testID="account-id-end" style={styles.end}>
              {accountId.slice(-SHOWN_CHARACTERS).toUpperCase()}
            </OrvexText>
          </View>
          <OrvexIconButton
            name="copy-paste"
            size="medium"
            iconOnly
            accessibilityLabel={LL.AccountScreen.copyAccountId()}
            onPress={() => void copy()}
          />
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { gap: 8 },
  box: {
    minHeight: 48,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
  },
  masked: { flexDirection: "row", alignItems: "center", gap: 3, flexShrink: 1 },
  dot: { width: 4, height: 4, borderRadius: 2 },
  end: { marginLeft: 6 },
});
