// The scripts the host runs in the walkthrough page. Both are fixed texts: nothing the page sent
// ever goes into a script, and the only values written into one are whole numbers the app chose.

/** Posts the scene list once, then the page's position every 400 ms for as long as it lives. */
export const BRIDGE_SCRIPT = `(function () {
  var post = function (message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); };
  window.__qzSendMeta = function () {
    post({
      type: "meta",
      scenes: scenes.map(function (scene) { return { title: scene.title, steps: scene.steps.length }; }),
    });
  };
  window.__qzSendMeta();
  setInterval(function () {
    try {
      post({ type: "state", state: { scene: sceneIndex, step: currentStep, playing: nextButton.hidden } });
    } catch (error) {}
  }, 400);
})();
true;`;

const isStepIndex = (value: number) => Number.isSafeInteger(value) && value >= 0;

/** The call of the page's `play` from a step of a scene (both 0-based); undefined for anything else. */
export const playScript = (start: number, scene?: number) => {
  if (!isStepIndex(start) || (scene !== undefined && !isStepIndex(scene))) return undefined;
  const args = scene === undefined ? `${start}` : `${start}, ${scene}`;
  return `play(${args});\ntrue;`;
};

// Inline HTML has no address of its own: phones call it "about:blank", a browser frame "about:srcdoc".
export const INLINE_ADDRESSES = ["about:blank", "about:srcdoc"];

/** Only the inline page itself loads inside; every other address, "data:" ones included, is refused. */
export const allowsWalkthroughLoad = ({ url }: { url: string }) => INLINE_ADDRESSES.includes(url);
