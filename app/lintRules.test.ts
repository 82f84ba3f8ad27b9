/*
 * Runs the project's ESLint set-up over short source texts and checks whether a named rule reports
 * on each, then walks the app folder to check how rules modules are named. The table of cases
 * drives the first part: all its probes go to one child process, and the answers come back in the
 * same order, so a case and its result share an index. Reports from rules other than the one a
 * case names are ignored.
 */
import { execFileSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { join, relative } from "node:path";

/**
 * The path matters as much as the text: it decides which rules apply, so the same text can be
 * refused in one file and allowed in another.
 */
type Probe = { file: string; text: string };

// ESLint loads its configuration as an ES module, which this test runner cannot; a child process
// lints every probe in one run. Each probe is linted as the text of an existing file, which the
// type-aware parser needs.
const LINT_PROBES = `
import { ESLint } from "eslint";
let input = "";
for await (const chunk of process.stdin) input += chunk;
const eslint = new ESLint();
const results = [];
for (const { file, text } of JSON.parse(input)) {
  const [result] = await eslint.lintText(text, { filePath: file });
  results.push(result.messages.map(({ ruleId, message }) => ruleId ?? message));
}
process.stdout.write(JSON.stringify(results));
`;

/**
 * Gives the rule ids reported for each probe, in probe order; a message without a rule id, such as
 * a parse error, comes back as its text. The working directory is the folder above app, against
 * which the "app/..." paths resolve. Standard output must carry nothing but the JSON, since all of
 * it is parsed, and a child that exits with an error makes this call throw.
 */
const lint = (probes: readonly Probe[]): string[][] =>
  JSON.parse(
    execFileSync(process.execPath, ["--input-type=module", "-e", LINT_PROBES], {
      cwd: join(__dirname, ".."),
      input: JSON.stringify(probes),
      encoding: "utf8",
    }),
  );

const SYSTEM_ALERT = 'import { Alert } from "react-native";\n\nexport const ask = () => Alert.alert("x");\n';
/**
 * Reaches the same system alert without an import statement, so a check on imports alone would
 * miss it.
 */
const REQUIRED_ALERT = 'export const ask = () => require("react-native").Alert.alert("x");\n';
/**
 * The relative path fits a file two folders below app, such as one in app/screens/home-screen.
 */
const KIT_ALERT =
  'import { alert } from "../../components/alert/alert";\n\nexport const ask = (title: string) => alert(title);\n';
/**
 * A re-export names another module just as an import does, and it fits in one line.
 */
const importing = (path: string) => `export { HomeScreen } from "${path}";\n`;
/**
 * The arguments are pasted in as source code: a literal needs its own quotes inside the string,
 * while title refers to the parameter of the generated function.
 */
const alerting = (args: string) =>
  `import { alert } from "../../components/alert/alert";\n\nexport const tell = (title: string) => alert(${args});\n`;
/**
 * The placeholder goes straight after the equals sign, so it must bring its own quotes or braces.
 */
const field = (placeholder: string) =>
  `import { TextInput } from "react-native";\n\nexport const Field = () => <TextInput placeholder=${placeholder} />;\n`;

/**
 * The alert, placeholder and native-driver cases all look for this one rule id; the probe's text
 * is what tells them apart.
 */
const ALERT = "no-restricted-syntax";
const FAMILY = "orvex/screen-family-boundary";
/**
 * These paths must name existing files, because the type-aware parser looks them up. Moving or
 * renaming one means changing it here too.
 */
const SETTINGS = "app/screens/settings-screen/SettingsScreen.tsx";
const SETTINGS_ROW = "app/screens/settings-screen/rows/PhoneSetting.tsx";
const CHAT = "app/screens/support-chat-screen/ChatBotScreen.tsx";
const CHAT_HOOK = "app/screens/support-chat-screen/useSupportChat.ts";

/**
 * Each case is a name, a probe, the rule to look for and whether that rule must report. Cases with
 * false mark the limits of a ban, such as the kit's own alert module or a sample made of digits.
 */
const cases: [string, Probe, string, boolean][] = [
  [
    "a shell module importing the system alert",
    { file: "app/shell/error-screen/ErrorScreen.tsx", text: SYSTEM_ALERT },
    ALERT,
    true,
  ],
  [
    "a screen requiring it",
    { file: "app/screens/home-screen/HomeScreen.tsx", text: REQUIRED_ALERT },
    ALERT,
    true,
  ],
  [
    "a screen calling the kit's alert",
    { file: "app/screens/home-screen/HomeScreen.tsx", text: KIT_ALERT },
    ALERT,
    false,
  ],
  [
    "the kit's alert module itself",
    { file: "app/components/alert/alert.ts", text: SYSTEM_ALERT },
    ALERT,
    false,
  ],
  [
    "a test watching the system dialog",
    { file: "app/screens/home-screen/HomeScreen.test.tsx", text: SYSTEM_ALERT },
    ALERT,
    false,
  ],
  [
    "a screen importing another family's file",
    { file: SETTINGS, text: importing("../home-screen/HomeScreen") },
    FAMILY,
    true,
  ],
  [
    "a nested file of a family doing so",
    { file: SETTINGS_ROW, text: importing("../../home-screen/HomeScreen") },
    FAMILY,
    true,
  ],
  [
    "a screen loading it on first use",
    { file: SETTINGS, text: 'export const load = () => import("../home-screen/HomeScreen");\n' },
    FAMILY,
    true,
  ],
  [
    "a test mocking it",
    {
      file: "app/screens/settings-screen/SettingsScreen.test.tsx",
      text: 'jest.mock("../home-screen/HomeScreen");\n',
    },
    FAMILY,
    true,
  ],
  [
    "a nested file importing its own family",
    { file: SETTINGS_ROW, text: importing("../SettingsScreen") },
    FAMILY,
    false,
  ],
  [
    "a screen importing a shared folder",
    { file: SETTINGS, text: importing("../../account/UpgradeAccountModal") },
    FAMILY,
    false,
  ],
  [
    "the navigation registering screens",
    { file: "app/shell/navigation/rootScreens.ts", text: importing("../../screens/home-screen/HomeScreen") },
    FAMILY,
    false,
  ],
  [
    "a screen alerting an English literal",
    { file: CHAT_HOOK, text: alerting('"Error", title') },
    ALERT,
    true,
  ],
  [
    "a screen alerting a template of words",
    { file: CHAT_HOOK, text: alerting("`Sent ${title}`") },
    ALERT,
    true,
  ],
  ["a screen alerting dictionary texts", { file: CHAT_HOOK, text: alerting('title, "", []') }, ALERT, false],
  [
    "the developer screen alerting its fixed English",
    { file: "app/screens/developer-screen/useDeveloperScreen.ts", text: alerting('"Token copied"') },
    ALERT,
    false,
  ],
  ["a field with a placeholder in words", { file: CHAT, text: field('"Ask me"') }, ALERT, true],
  ["a field with a placeholder template of words", { file: CHAT, text: field("{`Ask ${1}`}") }, ALERT, true],
  ["a field with a sample of digits", { file: CHAT, text: field('"000000"') }, ALERT, false],
  [
    "a screen telling the native driver itself",
    {
      file: "app/screens/receive-bitcoin-screen/QRView.tsx",
      text: 'import { Platform } from "react-native";\n\nexport const spring = { useNativeDriver: Platform.OS !== "web" };\n',
    },
    ALERT,
    true,
  ],
];

describe("the lint rules", () => {
  // The long time limit leaves room for a child process that starts ESLint and lints every probe.
  it("refuse the system alert outside the kit's alert module, literal texts in alerts and placeholders, a native-driver check of its own, and one screen family reaching into another", () => {
    const results = lint(cases.map(([, probe]) => probe));
    // Comparing pairs of name and outcome lets a failure show which cases differ, rather than a
    // bare true or false.
    expect(cases.map(([name, , rule], index) => [name, results[index].includes(rule)])).toEqual(
      cases.map(([name, , , refused]) => [name, refused]),
    );
  }, 60_000);
});

const APP = __dirname;

/**
 * Walks the folders recursively and gives each file's path relative to app.
 */
const appFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? appFiles(join(folder, entry.name)) : [relative(APP, join(folder, entry.name))],
  );

// A module of pure rules, and its test, is named `<subject>-rules`; this file tests the lint set-up.
const RULES_FILE = /rules(\.test)?\.tsx?$/i;
/**
 * The finder above ignores case and accepts any prefix, so it also catches a name like
 * feeRules.ts. This stricter pattern then rejects it: it wants lower-case words joined by hyphens,
 * as in fee-rules.ts, and no .tsx ending.
 */
const RULES_FILE_NAME = /(^|\/)[a-z0-9]+(-[a-z0-9]+)*-rules(\.test)?\.ts$/;
/**
 * Paths are relative to app, so this bare name exempts just the file directly in that folder.
 */
const NOT_A_RULES_MODULE = new Set(["lintRules.test.ts"]);

describe("the file names", () => {
  it("of rules modules and their tests are all <subject>-rules", () => {
    const rulesFiles = appFiles(APP).filter((file) => RULES_FILE.test(file) && !NOT_A_RULES_MODULE.has(file));
    // Without a lower bound, a walk or pattern that found nothing would let the next check pass on
    // an empty list.
    expect(rulesFiles.length).toBeGreaterThan(30);
    expect(rulesFiles.filter((file) => !RULES_FILE_NAME.test(file))).toEqual([]);
  });
});
