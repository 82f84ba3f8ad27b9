// The web export's Content-Security-Policy, set by a meta element in its index.html: a static
// export has no server of its own to send the header.
import { createHash } from "node:crypto";

import {
  walkthroughFrameScripts,
  walkthroughFrameStyles,
} from "../app/screens/limit-order-walkthrough/walkthroughFrameCode";
import type { InstanceSettings } from "../app/shell/instances/instanceSettings";

// The Local instance on the developer machine, as its row names it: GraphQL, its websocket and the
// REST sign-in on 4002, the pay page on 3000.
const LOCAL_API_PORT = 4002;
const LOCAL_PAY_PORT = 3000;
const LOCAL_HOSTS = ["localhost", "127.0.0.1"];

/** Where the identity flow shows the stored document photos from: the instances' KYC services. */
const kycOrigins = (settings: InstanceSettings): string[] => [
  ...new Set([
    ...[settings.main, settings.staging].map((hosts) => new URL(hosts.kycUrl).origin),
    ...LOCAL_HOSTS.map((host) => `http://${host}:${LOCAL_API_PORT}`),
  ]),
];

/** Every origin the app's built-in instances talk to, by HTTP or websocket. */
const instanceOrigins = (settings: InstanceSettings): string[] => {
  const hosted = [settings.main, settings.staging].flatMap((hosts) => [
    hosts.apiUrl,
    hosts.wsUrl,
    hosts.kycUrl,
    `https://${hosts.payHost}`,
  ]);
  const local = LOCAL_HOSTS.flatMap((host) =>
    [LOCAL_API_PORT, LOCAL_PAY_PORT]
      .map((port) => `http://${host}:${port}`)
      .concat(`ws://${host}:${LOCAL_API_PORT}`),
  );
  return [...new Set([...hosted.map((url) => new URL(url).origin), ...local])];
};

/** Pages the in-app web views may frame: the app's own, and the local service's test pages. */
const frameOrigins = (): string[] => LOCAL_HOSTS.map((host) => `http://${host}:${LOCAL_API_PORT}`);

const hashOf = (text: string) => `'sha256-${createHash("sha256").update(text).digest("base64")}'`;

/** The hashes of the page's own inline style elements, so none other may run. */
const inlineStyleHashes = (html: string) =>
  [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((match) => hashOf(match[1]));

/** The hashes of the page's own inline scripts (the one that picks the entry's copies), so no other runs. */
const inlineScriptHashes = (html: string) =>
  [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => hashOf(match[1]));

export const contentSecurityPolicy = (html: string, settings: InstanceSettings): string =>
  [
    "default-src 'self'",
    // The limit-order walkthrough is a frame of inline HTML, which inherits this policy: its
    // scripts and styles are admitted by hash.
    `script-src 'self' ${[...inlineScriptHashes(html), ...walkthroughFrameScripts().map(hashOf)].join(" ")}`,
    // react-native-web adds one empty style element and fills it through the style sheet's own
    // rules; the hash of the empty text admits that element and no other inline style.
    `style-src 'self' ${[...inlineStyleHashes(html), hashOf(""), ...walkthroughFrameStyles().map(hashOf)].join(" ")}`,
    `img-src 'self' data: blob: ${kycOrigins(settings).join(" ")}`,
    "font-src 'self' data:",
    // Paying a lightning address or an LNURL of another wallet, a hand-entered instance and the
    // country lookup reach hosts no build can list: any https and wss host, beside the instances'.
    `connect-src 'self' https: wss: ${instanceOrigins(settings).join(" ")}`,
    // The in-app web views frame pages of the app's own origin (and inline ones, which take the
    // page's own policy) and the local service's checkout and test pages; any other page opens
    // outside the app.
    `frame-src 'self' ${frameOrigins().join(" ")}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join("; ");

const CHARSET = '<meta charset="utf-8" />';

/** The page with its policy right after its charset, ahead of everything the policy governs. */
export const withContentSecurityPolicy = (html: string, settings: InstanceSettings): string => {
  if (!html.includes(CHARSET)) throw new Error(`The web export's index.html lacks ${CHARSET}`);
  const policy = contentSecurityPolicy(html, settings);
  return html.replace(
    CHARSET,
    `${CHARSET}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
  );
};
