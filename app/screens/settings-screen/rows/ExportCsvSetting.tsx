/*
 * Exports the account's transactions from a settings row: a tap takes the wallet ids from the
 * settings answer, fetches the CSV content for them and hands it to the share sheet as a file.
 * Each step ends the export when it fails, with its own way of reporting.
 */
import { useExportCsvSettingLazyQuery, useSettingsScreenQuery } from "../../../api/generated";
import { alert } from "../../../components/alert/alert";
import { SettingsRow } from "../../../components/settings-row/SettingsRow";
import { useI18nContext } from "../../../localization/i18n-react";
import { crashReporter } from "../../../platform/crash-reporter/crashReporter";
import { shareSheet } from "../../../platform/share-sheet/shareSheet";
import { csvShareFile, csvWalletIds } from "./csvExport";
import { logger } from "../../../platform/logger/logger";

export const ExportCsvSetting = () => {
  const { LL } = useI18nContext();
  const { data, loading } = useSettingsScreenQuery();
  // Every tap asks the service, so an export never repeats an older cached one.
  const [fetchCsv, { loading: exporting }] = useExportCsvSettingLazyQuery({ fetchPolicy: "network-only" });

  const exportCsv = async () => {
    const walletIds = csvWalletIds(data?.me?.defaultAccount?.wallets);
    // Declared outside the try so that fetching and sharing have separate handlers: a failed share
    // is reported as such and not as a failed export.
    let csv: string | undefined;
    try {
      const answer = await fetchCsv({ variables: { walletIds } });
      csv = answer.data?.me?.defaultAccount?.csvTransactions ?? undefined;
    } catch (error) {
      // The client has already told the user what went wrong.
      logger.warn("csv export failed", error instanceof Error ? error.message : error);
      return;
    }
    if (!csv) {
      // An answer without a file is no export: say so rather than leave the tap unanswered.
      logger.warn("csv export answered no file");
      alert(LL.common.error(), LL.SettingsScreen.csvTransactionsError());
      return;
    }
    try {
      await shareSheet.shareFile(csvShareFile(csv));
    } catch (error) {
      // The crash reporter gets only real Error objects; anything else thrown is just logged.
      if (error instanceof Error) crashReporter.recordError(error);
      logger.warn("could not share the csv export", error instanceof Error ? error.message : error);
    }
  };

  return (
    <SettingsRow
      loading={loading}
      spinner={exporting}
      title={LL.common.csvExport()}
      leftIcon="download-outline"
      rightIcon={null}
      action={() => void exportCsv()}
    />
  );
};
