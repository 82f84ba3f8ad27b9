import type * as AppModule from "./App";
import type * as DetectLocaleModule from "./localization/detectDefaultLocale";
import type * as StartLocaleModule from "./localization/loadStartLocale";
import type * as LockRoadModule from "./screens/authentication-screen/readLockRoad";
import type * as PrestartModule from "./shell/graphql/clientPrestart";
import type * as TabScreensModule from "./shell/navigation/primaryTabScreens";
import type * as RootScreensModule from "./shell/navigation/rootScreens";
import type * as PrefetchModule from "./shell/navigation/screenPrefetch";
import type * as StartLockRoadModule from "./shell/navigation/startLockRoad";
import { persistentStateStorage } from "./shell/persistent-state/persistentStateStorage";
import { loadStartRecord } from "./shell/persistent-state/startRecord";
import type * as AppConfigModule from "./shell/persistent-state/useAppConfig";

// Read from the entry on, while the root module loads and the first render runs: the record is
// then mostly in hand when the tree first asks for it.
const startRecord = loadStartRecord(persistentStateStorage);

/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the record read is under way */
const { readStartLockRoad } = require("./shell/navigation/startLockRoad") as typeof StartLockRoadModule;
// The lock's answer, read beside the record: a start it lets through goes home without the check.
const startLockRoad = readStartLockRoad(
  startRecord.loaded.then((record) => Boolean(record.orvexAuthToken)),
  () => (require("./screens/authentication-screen/readLockRoad") as typeof LockRoadModule).readLockRoad(),
);

const loadStartScreensAhead = () => {
  const { loadScreenAhead } = require("./shell/navigation/screenPrefetch") as typeof PrefetchModule;
  const { primaryTabScreens } = require("./shell/navigation/primaryTabScreens") as typeof TabScreensModule;
  const { rootScreens } = require("./shell/navigation/rootScreens") as typeof RootScreensModule;
  return Promise.all([
    loadScreenAhead(primaryTabScreens.Home),
    loadScreenAhead(rootScreens.authenticationCheck),
  ]);
};

const { prestartClient } = require("./shell/graphql/clientPrestart") as typeof PrestartModule;
// With a session, the client is built as soon as the record is in, and the start's queries sent,
// before the tree has rendered. When home comes next, it is given once their answers are in, so
// the home draws its balances at once.
const startClient = prestartClient(
  startRecord.loaded.then((record) =>
    (require("./shell/persistent-state/useAppConfig") as typeof AppConfigModule).appConfigOf(record),
  ),
  async (config, handlers) => {
    const [{ buildClientFor, waitForStartAnswers }] = await Promise.all([
      import("./shell/graphql/clientSession"),
      // The home or the lock check is drawn as soon as the client is in: their code comes beside it.
      loadStartScreensAhead(),
    ]);
    const built = await buildClientFor(config, handlers);
    if ((await startLockRoad.known)?.road === "unlocked") await waitForStartAnswers(built.client);
    return built;
  },
);

// Ready, like the record, before the first render: the tree is then drawn at once.
const { loadStartLocale } = require("./localization/loadStartLocale") as typeof StartLocaleModule;
const { detectDefaultLocale } = require("./localization/detectDefaultLocale") as typeof DetectLocaleModule;
const startLocale = loadStartLocale(detectDefaultLocale());

/** Loads the root module on first render, so its runtime preparation runs before the tree. */
export const RootComponent = () => {
  const { App } = require("./App") as typeof AppModule;
  return (
    <App
      startRecord={startRecord}
      startClient={startClient}
      startLocale={startLocale}
      startLockRoad={startLockRoad}
    />
  );
};
/* eslint-enable @typescript-eslint/no-require-imports */
