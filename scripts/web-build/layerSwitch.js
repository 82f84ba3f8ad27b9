// The one switch of the web build layer. With ORVEX_PLAIN_WEB_BUILD=1 in the environment the web
// export is Metro's own output: none of the rules, the babel plugin or the rewriting steps of this
// folder apply, so a fault can be told to be the layer's or not.
const PLAIN_WEB_BUILD = "ORVEX_PLAIN_WEB_BUILD";

/** Whether the layer shapes the web build in `env`. */
const webBuildLayerOn = (env = process.env) => env[PLAIN_WEB_BUILD] !== "1";

module.exports = { PLAIN_WEB_BUILD, webBuildLayerOn };
