import type { TranslationFunctions } from "../localization/i18n-types";

export type HelpSection = { readonly key: string; readonly title: string; readonly body: string };

/** The topics of the conversion help, in reading order. */
export const plenzaHelpSections = ({ PlenzaHelp: texts }: TranslationFunctions): HelpSection[] => [
  { key: "what", title: texts.whatTitle(), body: texts.whatBody() },
  { key: "when", title: texts.whenTitle(), body: texts.whenBody() },
  { key: "how", title: texts.howTitle(), body: texts.howBody() },
];

/** The topics of the limit-order help; the two worked examples sit between the automatic exit and the fees. */
export const limitOrdersHelpSections = (
  { LimitOrdersHelp: texts }: TranslationFunctions,
  withExamples: boolean,
): HelpSection[] => [
  { key: "what", title: texts.whatTitle(), body: texts.whatBody() },
  { key: "money", title: texts.moneyTitle(), body: texts.moneyBody() },
  { key: "exitEarly", title: texts.exitEarlyTitle(), body: texts.exitEarlyBody() },
  { key: "autoExit", title: texts.autoExitTitle(), body: texts.autoExitBody() },
  ...(withExamples
    ? [
        { key: "examplesBuy", title: texts.examplesBuyTitle(), body: texts.examplesBuyBody() },
        { key: "examplesSell", title: texts.examplesSellTitle(), body: texts.examplesSellBody() },
      ]
    : []),
  { key: "fees", title: texts.feesTitle(), body: texts.feesBody() },
];
