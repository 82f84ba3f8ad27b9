import { describeStringStore } from "../stringStoreBehaviour";
import { keyValueStore } from "./keyValueStore";

// AsyncStorage's own web backend, over the browser's localStorage.
const asStringStore = () => ({
  get: keyValueStore.getItem,
  set: keyValueStore.setItem,
  remove: keyValueStore.removeItem,
});

describeStringStore("the AsyncStorage key-value store on the web", asStringStore, asStringStore);
