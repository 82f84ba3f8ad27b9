/*
 * Checks that entries survive a round trip through the shared key-value store. Reading the store
 * directly also pins the prefix and the JSON form, which entries saved by an earlier run depend
 * on.
 */
import { keyValueStore } from "../../platform/key-value-store/keyValueStore";
import { unleashStorage } from "./unleashStorage";

it("keeps the client's entries as JSON under the unleash: prefix and reads absent or empty ones as nothing", async () => {
  await unleashStorage.save("repo", [{ name: "LIMIT_ORDERS", enabled: true }]);
  expect(await keyValueStore.getItem("unleash:repo")).toBe('[{"name":"LIMIT_ORDERS","enabled":true}]');
  expect(await unleashStorage.get("repo")).toEqual([{ name: "LIMIT_ORDERS", enabled: true }]);

  await keyValueStore.setItem("unleash:sessionId", "");
  expect(await unleashStorage.get("sessionId")).toBeUndefined();
  expect(await unleashStorage.get("never-saved")).toBeUndefined();
});
