/*
 * Runs the shared string-store checks on the in-memory store, with a new store from each factory
 * call.
 */
import { describeStringStore } from "../stringStoreBehaviour";
import { createMemoryKeyValueStore } from "./keyValueStore.memory";

describeStringStore("the in-memory key-value store", () => {
  const store = createMemoryKeyValueStore();
  return { get: store.getItem, set: store.setItem, remove: store.removeItem };
});
