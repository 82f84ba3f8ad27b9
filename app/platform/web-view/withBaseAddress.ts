const escapeAttribute = (text: string) =>
  text.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

/** A fetched page's text shown from elsewhere: its relative links still resolve against its own address. */
export const withBaseAddress = (html: string, url: string): string => {
  const base = `<base href="${escapeAttribute(url)}">`;
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return base + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + base + html.slice(end);
};
