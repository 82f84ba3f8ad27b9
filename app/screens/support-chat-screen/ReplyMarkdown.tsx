import Markdown from "markdown-to-jsx/native";
import type { NativeStyles } from "markdown-to-jsx/native";
import { useMemo } from "react";

import { useTheme } from "../../theme/ThemeContext";
import { goToURL } from "../../shell/linking/goToURL";
import { isWebLink } from "./support-chat-rules";

const openLink = (url: string) => {
  if (isWebLink(url)) goToURL(url.trim());
};

/** An assistant reply rendered from its Markdown: headings, lists, code, tables and quotes. */
export const ReplyMarkdown = ({ text }: { text: string }) => {
  const { theme } = useTheme();
  const { colors } = theme;
  const options = useMemo(() => {
    const styles: NativeStyles = {
      text: { color: colors.black, fontSize: 16, lineHeight: 22 },
      link: { color: colors.primary },
      codeInline: { backgroundColor: colors.grey5 },
      codeBlock: { backgroundColor: colors.grey5, borderRadius: 6, padding: 8 },
      blockquote: { borderLeftColor: colors.grey3 },
      tableCellDivider: { backgroundColor: colors.grey4 },
      tableRowDivider: { backgroundColor: colors.grey4 },
    };
    return { styles, onLinkPress: openLink };
  }, [colors]);
  return <Markdown options={options}>{text}</Markdown>;
};
