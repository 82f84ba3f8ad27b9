// The web build's idle callback for react-native-web's interaction manager: a timer, so that the
// work it holds runs in a page that draws no frame too. The shape is the browser's own.
const SLICE_MS = 8;

export default function requestIdleCallback(callback) {
  return setTimeout(() => {
    const start = Date.now();
    callback({ didTimeout: false, timeRemaining: () => Math.max(0, SLICE_MS - (Date.now() - start)) });
  }, 1);
}
