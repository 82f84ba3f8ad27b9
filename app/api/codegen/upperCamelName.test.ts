import { upperCamelName } from "./upperCamelName";

describe("upperCamelName", () => {
  it.each([
    ["homeAuthed", "HomeAuthed"],
    ["intraLedgerPaymentSend", "IntraLedgerPaymentSend"],
    ["myLnUpdates", "MyLnUpdates"],
    ["scanningQRCodeScreen", "ScanningQrCodeScreen"],
    ["addBankAccountCR", "AddBankAccountCr"],
    ["updateBankAccountCR", "UpdateBankAccountCr"],
    ["updateKYC", "UpdateKyc"],
    ["KycDetails", "KycDetails"],
    ["ExecuteDepositContract", "ExecuteDepositContract"],
    ["ExportCsvSetting", "ExportCsvSetting"],
    ["Transaction", "Transaction"],
    ["lnd1Node", "Lnd1Node"],
  ])("%s becomes %s", (name, expected) => {
    expect(upperCamelName(name)).toBe(expected);
  });
});
