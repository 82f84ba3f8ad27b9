// The learning sections and their cards, in the order they are shown and unlock. A quiz id is at
// once the key of the card's texts under `EarnScreen.earnSections`, the service's id of the quiz and
// the name of its illustration, so every id stays letter for letter as the service knows it (two of
// them spell "Governement").
export const earnSections = {
  bitcoinWhatIsIt: {
    questions: ["whatIsBitcoin", "sat", "whereBitcoinExist", "whoControlsBitcoin", "copyBitcoin"],
  },
  WhatIsMoney: {
    questions: [
      "moneySocialAgreement",
      "coincidenceOfWants",
      "moneyEvolution",
      "whyStonesShellGold",
      "moneyIsImportant",
      "moneyImportantGovernement",
    ],
  },
  HowDoesMoneyWork: {
    questions: [
      "WhatIsFiat",
      "whyCareAboutFiatMoney",
      "GovernementCanPrintMoney",
      "FiatLosesValueOverTime",
      "OtherIssues",
    ],
  },
  BitcoinWhySpecial: {
    questions: [
      "LimitedSupply",
      "Decentralized",
      "NoCounterfeitMoney",
      "HighlyDivisible",
      "securePartOne",
      "securePartTwo",
    ],
  },
  TheOriginsOfMoney: {
    questions: [
      "originsOfMoney",
      "primitiveMoney",
      "anticipatingDemand",
      "gameTheoryEquilibrium",
      "singleStoreOfValue",
    ],
  },
  AttributesOfAGoodStoreOfValue: {
    questions: [
      "whatIsGoodSOV",
      "durability",
      "portability",
      "fungibility",
      "verifiability",
      "divisibility",
      "scarce",
      "establishedHistory",
      "censorshipResistance",
    ],
  },
  TheEvolutionOfMoneyI: {
    questions: [
      "evolutionMoney",
      "collectible",
      "storeOfValue",
      "mediumOfExchange",
      "unitOfAccount",
      "partlyMonetized",
      "monetizationStage",
    ],
  },
  TheEvolutionOfMoneyII: {
    questions: ["notFromGovernment", "primaryFunction", "monetaryMetals", "stockToFlow", "hardMoney"],
  },
  TheEvolutionOfMoneyIII: {
    questions: [
      "convergingOnGold",
      "originsOfPaperMoney",
      "fractionalReserve",
      "bankRun",
      "modernCentralBanking",
      "goldBacked",
      "brettonWoods",
      "globalReserve",
    ],
  },
  TheEvolutionOfMoneyIV: {
    questions: [
      "goldWindowClosing",
      "fiatEra",
      "digitalFiat",
      "plasticCredit",
      "doubleSpendProblem",
      "creatorsBreakthrough",
      "nativelyDigital",
      "CBDCs",
    ],
  },
  BitcoinWhyWasItCreated: {
    questions: [
      "rootProblem",
      "bitcoinCreator",
      "fiatRequiresTrust",
      "moneyPrinting",
      "genesisBlock",
      "cypherpunks",
    ],
  },
  BitcoinHowDoesItWork: {
    questions: [
      "peer2Peer",
      "blockchain",
      "privateKey",
      "publicKey",
      "mining",
      "proofOfWork",
      "difficultyAdjustment",
      "halving",
    ],
  },
  LightningWhatDoesItSolve: {
    questions: [
      "bitcoinDrawbacks",
      "blocksizeWars",
      "lightningNetwork",
      "instantPayments",
      "micropayments",
      "scalability",
      "paymentChannels",
      "routing",
    ],
  },
  BitcoinCriticismsFallaciesI: {
    questions: [
      "itsaBubble",
      "itstooVolatile",
      "itsnotBacked",
      "willbecomeObsolete",
      "toomuchEnergy",
      "strandedEnergy",
    ],
  },
  BitcoinCriticismsFallaciesII: {
    questions: [
      "internetDependent",
      "forcrimeOnly",
      "pyramidScheme",
      "bitcoinisTooSlow",
      "supplyLimit",
      "governmentBan",
    ],
  },
  BitcoinCriticismsFallaciesIII: {
    questions: [
      "concentratedOwnership",
      "centralizedMining",
      "tooExpensive",
      "prohibitivelyHigh",
      "willBeHoarded",
      "canBeDuplicated",
    ],
  },
  BitcoinAndEconomicsI: {
    questions: [
      "scarcity",
      "monetaryPremium",
      "badMoneyDrivesOutGood",
      "goodMoneyDrivesOutBad",
      "newMoneyFirstRecipients",
      "focalPoint",
    ],
  },
  BitcoinAndEconomicsII: {
    questions: [
      "opportunityCost",
      "timePreference",
      "impossibleTrinity",
      "efficiencyParadox",
      "powerLaws",
      "winnerTakeAll",
    ],
  },
  BitcoinAndEconomicsIII: {
    questions: ["unitBias", "statusGood", "malinvestment", "asymmetricPayoff", "growthStrategyMatrix"],
  },
} as const;

/**
 * Derived from the catalogue, so a section added or renamed there changes this type with it, and
 * code that still uses the old key stops compiling.
 */
export type SectionId = keyof typeof earnSections;
/**
 * The union of the ids in all sections. It depends on the catalogue's `as const`: without that the
 * question lists would be plain string arrays, this type would widen to string and a misspelt id
 * would compile.
 */
export type QuizId = (typeof earnSections)[SectionId]["questions"][number];

/**
 * Object.keys is typed as string[], hence the cast. The keys come in the order they are written,
 * which holds because none of them looks like an integer; such a key would be moved to the front.
 * The order matters beyond display: a section's index here also picks the hue and motif of its
 * illustrations, so inserting a section redraws those after it.
 */
export const sectionIds = Object.keys(earnSections) as SectionId[];

/**
 * Asks for the object's own keys, because `in` would also accept inherited names such as
 * "toString". The type test comes first, as hasOwnProperty would turn a number or other value into
 * a string key. Case counts: "WhatIsMoney" passes and "whatIsMoney" does not.
 */
export const isSectionId = (value: unknown): value is SectionId =>
  typeof value === "string" && Object.prototype.hasOwnProperty.call(earnSections, value);

/**
 * Built once when the module loads, so a lookup need not walk the sections. Typed as a set of
 * strings so that `has` takes an unchecked string; a set of QuizId would demand the very type the
 * guard is there to establish.
 */
const quizIds = new Set<string>(sectionIds.flatMap((section) => earnSections[section].questions));

/**
 * Accepts any value, undefined included, and narrows it to QuizId when it passes. A section id
 * such as "bitcoinWhatIsIt" fails, as the set holds card ids alone.
 */
export const isQuizId = (value: unknown): value is QuizId => typeof value === "string" && quizIds.has(value);
