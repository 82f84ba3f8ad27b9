import type { LocaleTranslation } from "../LocaleTranslation";

// Spanish covers the bank-rail screens; every other text shows in English.
export const es: LocaleTranslation = {
  sinpe: {
    chooserTitle: "Elija su transferencia SINPE",
    chooserIntro: "Seleccione cómo quiere enviar y recibir colones.",
  },
  ConversionIBANWithdrawalSuccessScreen: {
    message: "Transferencia a la cuenta IBAN realizada con éxito",
  },
  ConversionIBANDepositSuccessScreen: {
    message: "Transferencia desde la cuenta IBAN realizada con éxito",
  },
  SinpeDetailsScreen: {
    title: "Transferencia SINPE IBAN",
    percentageToConvert: "% a convertir",
    amount: "Monto",
    sellBTC: "Vender BTC",
    buyBTC: "Comprar BTC",
    sell: "Vender",
    buy: "Comprar",
    withdrawalFee: "Comisión de retiro",
    depositFee: "Comisión de depósito",
    limitRemaining: "Le quedan {remaining} de {total} (24 h)",
    depositExceedsLimit:
      "Este monto supera su límite de depósito disponible de {limit}. Solo se acreditará el monto del límite.",
  },
  SinpeIBANWithdrawConfirmationScreen: {
    title: "Revise la transferencia SINPE IBAN",
    screenTitle: "Confirmar transferencia IBAN",
    amount: "Monto",
    errorMessage: "Hubo un error con el retiro a la cuenta IBAN. Inténtelo de nuevo más tarde.",
    temporarilyUnavailableMessage:
      "Los retiros por SINPE Móvil no están disponibles por el momento. Inténtelo más tarde o haga un retiro por SINPE (IBAN).",
    liquidityWarningTitle: "Retiro no disponible",
    liquidityWarningNoAlternative:
      "No podemos procesar retiros en este momento. Inténtelo de nuevo más tarde.",
    liquidityWarningWithAlternative:
      "En este momento no podemos procesar su retiro en {currency}; sin embargo, sí podemos procesarlo en {alternativeCurrency}.",
    liquidityWarningHasAccount:
      "Vemos que tiene una cuenta IBAN en {alternativeCurrency} ({accountAlias}). ¿Desea retirar a esa cuenta?",
    liquidityWarningNoAccount: "Para continuar, debe agregar una cuenta IBAN en {alternativeCurrency}.",
    liquidityWarningSwitchAccount: "Usar la cuenta en {alternativeCurrency}",
    liquidityWarningAddAccount: "Agregar cuenta en {alternativeCurrency}",
    liquidityWarningCancel: "Cancelar",
  },
  SinpeMovilWithdrawConfirmationScreen: {
    title: "Revise la transferencia SINPE Móvil",
    screenTitle: "Confirmar transferencia SINPE Móvil",
    amount: "Monto",
    destinationPhone: "Número de teléfono de destino",
    errorMessage: "Hubo un error con el retiro por SINPE Móvil. Inténtelo de nuevo más tarde.",
    temporarilyUnavailableMessage:
      "Los retiros por SINPE Móvil no están disponibles por el momento. Inténtelo más tarde o haga un retiro por SINPE (IBAN).",
  },
  SinpeIBANDepositConfirmationScreen: {
    title: "Revise la transferencia SINPE IBAN",
    screenTitle: "Confirmar transferencia IBAN",
    movilTitle: "Revise la transferencia SINPE Móvil",
    movilScreenTitle: "Confirmar transferencia SINPE Móvil",
    amount: "Monto",
    errorMessage: "Hubo un error con el depósito desde la cuenta IBAN. Inténtelo de nuevo más tarde.",
    movilErrorMessage: "Hubo un error con el depósito por SINPE Móvil. Inténtelo de nuevo más tarde.",
  },
  SinpeDepositInstructionsScreen: {
    title: "Complete su depósito",
    disclaimerNote:
      "Debe enviar esta transferencia desde su propio banco. Nosotros no podemos hacerla por usted.",
    step1Label: "Paso 1",
    step1Text: "Abra la aplicación de su banco",
    step2Label: "Paso 2",
    step2Text: "Envíe una transferencia SINPE IBAN a:",
    step3Label: "Paso 3",
    step3Text: "Vuelva aquí y confirme abajo",
    transferAmount: "Monto a transferir: {amount}",
    accountNameLabel: "Nombre de la cuenta",
    amountLabel: "Monto",
    autoMatchNote: "Cuando envíe la transferencia, la detectaremos y acreditaremos su billetera.",
    timerNote: "Complete la transferencia en:",
    madeTransferButton: "Ya hice la transferencia en mi banco",
    copiedToClipboard: "{field} copiado al portapapeles",
  },
  SinpeMovilDepositInstructionsScreen: {
    title: "Complete su depósito por SINPE Móvil",
    disclaimerNote:
      "Debe enviar esta transferencia desde el SINPE Móvil de su propio banco. Nosotros no podemos hacerla por usted.",
    step1Label: "Paso 1",
    step1Text: "Abra el SINPE Móvil de su banco",
    step2Label: "Paso 2",
    step2Text: "Envíe una transferencia SINPE Móvil a:",
    step3Label: "Paso 3",
    step3Text: "Vuelva aquí y confirme abajo",
    sinpeMovilLabel: "Número SINPE Móvil",
    accountNameLabel: "Nombre de la cuenta",
    amountLabel: "Monto",
    autoMatchNote:
      "Cuando envíe la transferencia, la detectaremos por su número SINPE Móvil registrado y acreditaremos su billetera.",
    timerNote: "Complete la transferencia en:",
    madeTransferButton: "Ya hice la transferencia en mi banco",
  },
  SinpeDepositWaitingScreen: {
    title: "Estado del depósito",
    checkingStatus: "Consultando el estado del depósito...",
    pendingTitle: "Esperando su transferencia",
    pendingMessage:
      "Estamos atentos a su transferencia bancaria. Si aún no la ha enviado, vuelva atrás y complétela desde la aplicación de su banco.",
    successTitle: "¡Depósito completado!",
    successMessage: "Se acreditó {amount} a su billetera",
    failedTitle: "El depósito falló",
    failedMessage:
      "Hubo un problema al procesar su depósito. Si hizo una transferencia, comuníquese con soporte.",
    goHomeButton: "Ir al inicio",
  },
  DepositInfoScreen: {
    title: "Depósito por transferencia bancaria",
    disclaimerNote:
      "Las transferencias SINPE se inician desde su banco. Siga los pasos de abajo para completar su depósito.",
    step1Label: "Copie los datos de la cuenta",
    step1Text: "Necesitará el IBAN y el nombre de la cuenta que aparecen abajo para hacer la transferencia.",
    step2Label: "Envíe una transferencia SINPE IBAN",
    step2Text: "Abra la aplicación de su banco y envíe una transferencia a:",
    step3Label: "Confirme abajo",
    step3Text: "Después de enviar la transferencia desde su banco, vuelva aquí y confirme abajo.",
    transferTo: "Transferir a:",
    bankName: "Banco",
    amountLabel: "Monto",
    yourRegisteredAccounts: "Sus cuentas registradas",
    autoMatchNote:
      "Cuando envíe una transferencia desde estas cuentas, la detectaremos y acreditaremos su billetera.",
    minimumDeposit: "Depósito mínimo: {amount}",
    depositLimits: "Límites de depósito",
    remainingDailyLimit: "Límite diario disponible",
    minimumDepositLabel: "Depósito mínimo",
    acknowledgmentCheckbox: "Confirmo que envié esta transferencia desde la aplicación de mi banco",
    madeTransferButton: "Ya envié la transferencia desde mi banco",
    notSentYet: "¿Aún no la ha enviado? Primero abra la aplicación de su banco.",
    depositFees: "Comisiones de depósito",
    fixedFee: "Comisión fija",
    feeRate: "Tasa",
    feeNote: "Las comisiones se descuentan del monto de su depósito.",
  },
  SinpeDepositAcknowledgmentScreen: {
    title: "Esperando su transferencia",
    message: "Estamos atentos a su transferencia bancaria. Le avisaremos cuando llegue a su billetera.",
    goHomeButton: "Ir al inicio",
    viewInstructions: "¿Aún no ha enviado la transferencia? Ver instrucciones",
  },
};
