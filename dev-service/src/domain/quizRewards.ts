import type { AccountLevel } from "./Accounts";

// The service's quizzes and what each pays, in sats: one line per learning section, its reward
// first. The ids are the app's, letter for letter.
const REWARD_TABLE = `
1 whatIsBitcoin sat whereBitcoinExist whoControlsBitcoin copyBitcoin
2 moneySocialAgreement coincidenceOfWants moneyEvolution whyStonesShellGold moneyIsImportant moneyImportantGovernement
2 WhatIsFiat whyCareAboutFiatMoney GovernementCanPrintMoney FiatLosesValueOverTime OtherIssues
3 LimitedSupply Decentralized NoCounterfeitMoney HighlyDivisible securePartOne securePartTwo
3 originsOfMoney primitiveMoney anticipatingDemand gameTheoryEquilibrium singleStoreOfValue
4 whatIsGoodSOV durability portability fungibility verifiability divisibility scarce establishedHistory censorshipResistance
4 evolutionMoney collectible storeOfValue mediumOfExchange unitOfAccount partlyMonetized monetizationStage
5 notFromGovernment primaryFunction monetaryMetals stockToFlow hardMoney
5 convergingOnGold originsOfPaperMoney fractionalReserve bankRun modernCentralBanking goldBacked brettonWoods globalReserve
5 goldWindowClosing fiatEra digitalFiat plasticCredit doubleSpendProblem creatorsBreakthrough nativelyDigital CBDCs
6 rootProblem bitcoinCreator fiatRequiresTrust moneyPrinting genesisBlock cypherpunks
6 peer2Peer blockchain privateKey publicKey mining proofOfWork difficultyAdjustment halving
7 bitcoinDrawbacks blocksizeWars lightningNetwork instantPayments micropayments scalability paymentChannels routing
7 itsaBubble itstooVolatile itsnotBacked willbecomeObsolete toomuchEnergy strandedEnergy
8 internetDependent forcrimeOnly pyramidScheme bitcoinisTooSlow supplyLimit governmentBan
8 concentratedOwnership centralizedMining tooExpensive prohibitivelyHigh willBeHoarded canBeDuplicated
9 scarcity monetaryPremium badMoneyDrivesOutGood goodMoneyDrivesOutBad newMoneyFirstRecipients focalPoint
9 opportunityCost timePreference impossibleTrinity efficiencyParadox powerLaws winnerTakeAll
10 unitBias statusGood malinvestment asymmetricPayoff growthStrategyMatrix
`;

/** Every quiz in the service's order, with its reward. */
export const QUIZ_REWARDS: ReadonlyMap<string, number> = new Map(
  REWARD_TABLE.trim()
    .split("\n")
    .flatMap((line) => {
      const [reward, ...ids] = line.split(" ");
      return ids.map((id) => [id, Number(reward)] as const);
    }),
);

export type ClaimRefusal = { code: "UNKNOWN_QUIZ" | "ALREADY_CLAIMED" | "LEVEL_TOO_LOW"; message: string };

/**
 * Whether a claim pays: a quiz the service knows, not paid to this account before, for an account
 * registered with a phone (level ONE or above), as the app asks of its users before a quiz opens.
 */
export const claimRefusal = ({
  known,
  claimed,
  level,
}: {
  known: boolean;
  claimed: boolean;
  level: AccountLevel;
}): ClaimRefusal | null => {
  if (!known) return { code: "UNKNOWN_QUIZ", message: "No such quiz" };
  if (level === "ZERO")
    return { code: "LEVEL_TOO_LOW", message: "Register with a phone number to earn quiz rewards" };
  if (claimed) return { code: "ALREADY_CLAIMED", message: "This quiz's reward has already been paid" };
  return null;
};
