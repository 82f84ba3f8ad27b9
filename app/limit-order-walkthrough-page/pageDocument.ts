import { PAGE_BODY, PAGE_STYLES } from "./pageMarkup";

/** What the build inlines into the page: the libraries' scripts, the page's own script and the font. */
export interface PageParts {
  sketchLibrary: string;
  confettiLibrary: string;
  pageScript: string;
  /** The captions' handwriting face as base64 WOFF2. */
  captionFont: string;
}

// Nothing may load from another address: every part is inline, and the policy says so. The host's
// scripts come as script elements (in a browser frame) or past the policy (on phones), so no eval.
const POLICY = [
  "default-src 'none'",
  "script-src 'unsafe-inline'",
  "style-src 'unsafe-inline'",
  "font-src data:",
  "img-src data:",
].join("; ");

/** A script element's text may not close the element early. */
const scriptText = (source: string) => source.replace(/<\/(script)/gi, "<\\/$1");

export const pageDocument = ({
  sketchLibrary,
  confettiLibrary,
  pageScript,
  captionFont,
}: PageParts) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=0.3, maximum-scale=5, user-scalable=yes">
<meta name="color-scheme" content="dark">
<meta http-equiv="Content-Security-Policy" content="${POLICY}">
<title>Limit Orders and Auto-Exit</title>
<style>
@font-face { font-family: "Caveat"; font-style: normal; font-weight: 400; font-display: block;
  src: url(data:font/woff2;base64,${captionFont}) format("woff2"); }
${PAGE_STYLES}
</style>
</head>
<body>
${PAGE_BODY}
<script>${scriptText(sketchLibrary)}</script>
<script>${scriptText(confettiLibrary)}</script>
<script>${scriptText(pageScript)}</script>
</body>
</html>
`;
