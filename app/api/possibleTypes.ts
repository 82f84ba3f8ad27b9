
      /**
       * Maps each abstract GraphQL type to the concrete types that can stand for it, in the shape
       * of the `possibleTypes` option of Apollo's InMemoryCache, which uses it to match fragments
       * on interfaces and unions. The type spells out the exact names, and the exported value
       * repeats them.
       */
      export type PossibleTypesResultData = {
  "possibleTypes": {
    "Account": [
      "ConsumerAccount"
    ],
    "BankAccount": [
      "BankAccountCR"
    ],
    "InitiationVia": [
      "InitiationViaIntraLedger",
      "InitiationViaLn",
      "InitiationViaOnChain"
    ],
    "Invoice": [
      "LnInvoice",
      "LnNoAmountInvoice"
    ],
    "SettlementVia": [
      "SettlementViaIntraLedger",
      "SettlementViaLn",
      "SettlementViaOnChain"
    ],
    "UserUpdate": [
      "IntraLedgerUpdate",
      "LnUpdate",
      "OnChainUpdate"
    ]
  }
};
      /**
       * The arrays are typed as tuples of literal names, so an added, removed or reordered name
       * has to change in the type above as well, or this assignment no longer compiles.
       */
      const result: PossibleTypesResultData = {
  "possibleTypes": {
    "Account": [
      "ConsumerAccount"
    ],
    "BankAccount": [
      "BankAccountCR"
    ],
    "InitiationVia": [
      "InitiationViaIntraLedger",
      "InitiationViaLn",
      "InitiationViaOnChain"
    ],
    "Invoice": [
      "LnInvoice",
      "LnNoAmountInvoice"
    ],
    "SettlementVia": [
      "SettlementViaIntraLedger",
      "SettlementViaLn",
      "SettlementViaOnChain"
    ],
    "UserUpdate": [
      "IntraLedgerUpdate",
      "LnUpdate",
      "OnChainUpdate"
    ]
  }
};
      export default result;
    
