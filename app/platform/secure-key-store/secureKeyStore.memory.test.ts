/*
 * Holds the in-memory key store to the shared string-store suite, damaged items included, with a
 * new store from each call.
 */
import { describeStringStore } from "../stringStoreBehaviour";
import { createMemorySecureKeyStore } from "./secureKeyStore.memory";

describeStringStore("the in-memory secure key store", () => {
  const store = createMemorySecureKeyStore();
  return {
    get: store.getItem,
    set: store.setItem,
    remove: store.deleteItem,
    damage: async (key) => store.damage(key),
  };
});
