/*
 * Turns the Markdown text of a reply into native views styled from the theme. The options given to
 * the renderer switch off raw HTML, drop images and send link presses through a confirmation. A
 * pressed address is first checked by replyLinkTarget, then shown in an alert, and only OK hands
 * it to goToURL.
 */
import Markdown, { RuleType } from "markdown-to-jsx/native";
import type { NativeOptions, NativeStyles } from "markdown-to-jsx/native";
import { useMemo } from "react";

import { alert } from "../../components/alert/alert";
import { useI18nContext } from "../../localization/i18n-react";
import type { TranslationFunctions } from "../../localization/i18n-types";
import { goToURL } from "../../shell/linking/goToURL";
import { useTheme } from "../../theme/ThemeContext";
import { replyLinkTarget } from "./support-chat-rules";

/** A link leaves the app only once the user has read its whole address and agreed. */
const confirmOpenLink = (LL: TranslationFunctions, href: string) => {
  // The checked address, not the raw href, is used from here on, so the alert shows the same
  // string that goToURL opens.
  const target = replyLinkTarget(href);
  if (!target) return;
  alert(
    LL.ScanningQRCodeScreen.openLinkTitle(),
    `${LL.ScanningQRCodeScreen.confirmOpenLink()}\n\n${target}`,
    [
      { text: LL.common.cancel(), style: "cancel" },
      { text: LL.common.ok(), onPress: () => goToURL(target) },
    ],
  );
};

// Images would load from addresses the reply chooses.
const renderRule: NativeOptions["renderRule"] = (next, node) =>
  node.type === RuleType.image ? null : next();

/** An assistant reply rendered from its Markdown: headings, lists, code, tables and quotes. */
export const ReplyMarkdown = ({ text }: { text: string }) => {
  const { LL } = useI18nContext();
  const { theme } = useTheme();
  const { colors } = theme;
  // Keeps one options object between renders; it is rebuilt when the colours or the language
  // functions change, because the styles and the link alert read them.
  const options = useMemo((): NativeOptions => {
    const styles: NativeStyles = {
      text: { color: colors.black, fontSize: 16, lineHeight: 22 },
      link: { color: colors.primary },
      codeInline: { backgroundColor: colors.grey5 },
      codeBlock: { backgroundColor: colors.grey5, borderRadius: 6, padding: 8 },
      blockquote: { borderLeftColor: colors.grey3 },
      tableCellDivider: { backgroundColor: colors.grey4 },
      tableRowDivider: { backgroundColor: colors.grey4 },
    };
    return {
      styles,
      disableParsingRawHTML: true,
      renderRule,
      onLinkPress: (href) => confirmOpenLink(LL, href),
    };
  }, [colors, LL]);
  return <Markdown options={options}>{text}</Markdown>;
};
