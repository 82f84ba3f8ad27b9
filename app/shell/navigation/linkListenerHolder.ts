type Listener = (url: string) => void;

const doNothing: Listener = () => undefined;

/** Hands URLs to the navigation container: a no-op until it subscribes, nothing after it leaves. */
export const createLinkListenerHolder = () => {
  let listener: Listener | undefined = doNothing;
  return {
    current: () => listener,
    set: (next: Listener) => {
      listener = next;
    },
    clear: () => {
      listener = undefined;
    },
  };
};
