import type { ThemeMode } from "../../theme/baseTheme";

/** Lets the page follow the app's theme: one statement, the mode being one of two fixed words. */
export const injectThemeJs = (mode: ThemeMode): string =>
  `document.body.setAttribute("data-theme", ${JSON.stringify(mode === "dark" ? "dark" : "light")});true;`;

/**
 * The WebLN provider the page gets. Requests go out tagged "request" with an id; only answers tagged
 * "answer" for an id still waiting are taken, from the app alone (the parent frame in a browser).
 * It logs nothing. Outside a phone's web view (a frame of the browser build) it talks to the parent
 * frame, where the same messages arrive.
 */
export const WEBLN_PROVIDER_JS = `(function () {
  if (window.webln && window.webln.isOrvex) return;
  var native = window.ReactNativeWebView;
  var waiting = {};
  var next = 0;
  var send = function (text) {
    if (native) native.postMessage(text);
    else window.parent.postMessage(text, "*");
  };
  // The app answers from no window on a phone and from the parent frame in a browser; a frame
  // inside the page is not the app.
  var fromHost = function (event) {
    if (event.source === window.parent) return true;
    return Boolean(native) && (!event.source || event.source === window);
  };
  var onAnswer = function (event) {
    if (!fromHost(event)) return;
    if (typeof event.data !== "string") return;
    var answer;
    try { answer = JSON.parse(event.data); } catch (error) { return; }
    if (!answer || answer.webln !== "answer" || typeof answer.id !== "string") return;
    if (!Object.prototype.hasOwnProperty.call(waiting, answer.id)) return;
    var call = waiting[answer.id];
    delete waiting[answer.id];
    if (typeof answer.error === "string") call.reject(new Error(answer.error));
    else call.resolve(answer.result);
  };
  window.addEventListener("message", onAnswer);
  document.addEventListener("message", onAnswer);
  var request = function (method, params) {
    return new Promise(function (resolve, reject) {
      next += 1;
      var id = "webln-" + next;
      waiting[id] = { resolve: resolve, reject: reject };
      send(JSON.stringify({ webln: "request", id: id, method: method, params: params }));
    });
  };
  var provider = {
    isOrvex: true,
    enabled: false,
    enable: function () {
      return request("enable").then(function (result) { provider.enabled = true; return result; });
    },
    getInfo: function () { return request("getInfo"); },
    sendPayment: function (paymentRequest) { return request("sendPayment", paymentRequest); },
    makeInvoice: function (args) { return request("makeInvoice", args); },
    signMessage: function (message) { return request("signMessage", message); },
    verifyMessage: function (signature, message) { return request("verifyMessage", [signature, message]); },
    keysend: function (args) { return request("keysend", args); },
    lnurl: function (text) { return request("lnurl", text); },
    getBalance: function () { return request("getBalance"); }
  };
  window.webln = provider;
  window.dispatchEvent(new Event("webln:ready"));
})();
true;`;
