import { pageHistory } from "./pageHistory.web";

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

// As the navigation moves: its entry first, then the move reported.
const moveTo = async (id: string, path: string) => {
  window.history.pushState({ id }, "", path);
  pageHistory.noteEntry();
  await nextTask();
};

/** A back or forward to an entry, as the browser reports it; whether the navigation saw it. */
const popTo = (id: string, path: string) => {
  const seen = jest.fn();
  window.addEventListener("popstate", seen);
  window.history.replaceState({ id }, "", path);
  window.dispatchEvent(new PopStateEvent("popstate", { state: { id } }));
  window.removeEventListener("popstate", seen);
  return seen.mock.calls.length > 0;
};

it("lets back and forward through within a session, and keeps an earlier session's entries shut", async () => {
  await moveTo("home", "/home");
  await moveTo("price", "/price");
  expect(popTo("home", "/home")).toBe(true);
  expect(popTo("price", "/price")).toBe(true);
  expect(pageHistory.path()).toBe("/price");

  // Logged out on the price screen's entry: it now shows the sign-in.
  pageHistory.closeEarlierEntries();
  await nextTask();
  await moveTo("phone", "/");
  expect(popTo("home", "/home")).toBe(false);
  // The entry went back to takes the screen shown.
  expect(window.history.state).toEqual({ id: "phone" });
  expect(pageHistory.path()).toBe("/");
  expect(popTo("price", "/price")).toBe(true);
  // Entries of no navigation of this page (another page's) are the navigation's to handle.
  expect(popTo("unknown", "/receive")).toBe(true);
});
