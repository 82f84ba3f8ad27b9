// The environment of the tests against the local service, which send real requests with Node's
// fetch. Expo's runtime set-up puts its phone fetch in place of the global one, a stub under jest
// that answers nothing; here Node's cannot be replaced (Expo's set-up says so and leaves it).
// jest-expo's environment, for its handling of Expo's lazy globals, with Node's module conditions.
const { TestEnvironment } = require("jest-expo/src/preset/nativeEnvironment");

module.exports = class ServiceEnvironment extends TestEnvironment {
  customExportConditions = ["node", "node-addons"];

  constructor(config, context) {
    super(config, context);
    const fetch = this.global.fetch;
    Object.defineProperty(this.global, "fetch", { value: fetch, enumerable: true });
  }
};
