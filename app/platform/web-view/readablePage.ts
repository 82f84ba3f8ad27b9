/** A document this side can read: one of the app's own origin, or a fetched page. */
export const readableDocument = (frame: HTMLIFrameElement | null) => {
  try {
    return frame?.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
};

/** Runs a script in a readable page by adding it to the page, and takes it out again. */
export const runScript = (document: Document, script: string) => {
  const element = document.createElement("script");
  element.textContent = script;
  document.documentElement.appendChild(element);
  element.remove();
};

/** The bridge a readable page posts its texts through, as it would in the phone build. */
export const installBridge = (frameWindow: Window, post: (data: string) => void) =>
  Object.assign(frameWindow, { ReactNativeWebView: { postMessage: (data: unknown) => post(String(data)) } });
