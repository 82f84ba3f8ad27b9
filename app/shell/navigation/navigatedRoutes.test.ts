/*
 * Guards against navigating to a route that no navigator registers. It parses the app's modules
 * with the TypeScript compiler, collects the route names passed to navigation calls, adds those in
 * the deep-link configuration, and compares the result with the screen registries. A call whose
 * route name cannot be resolved to string literals is reported too, so that the scan does not pass
 * by overlooking it.
 */
import { readdirSync, statSync } from "node:fs";
import { join, relative } from "node:path";

import ts from "typescript";

import { contactScreens } from "./contactScreens";
import { deepLinkConfig } from "./deepLinks";
import { phoneLoginScreens } from "./phoneLoginScreens";
import { shellTabs } from "./PrimaryNavigator";
import { allRootScreens } from "./RootStack";
import { registeredRoutes } from "./screenRegistry";

/**
 * Three levels up from this folder is the directory that holds both `app` and `tsconfig.json`.
 */
const ROOT = join(__dirname, "..", "..", "..");

// Routes the app already opens whose screens are still to be built. A change that builds one
// takes it off this list; the list ends empty.
const STILL_TO_BE_BUILT: string[] = [];

// Tabs that links of the wallet family name and this app does not have: such a link opens no page.
const NAMED_BY_LINKS_ONLY = ["People"];

/**
 * Matched by method name alone at first; `push` and `replace` also belong to arrays and strings,
 * so `isNavigation` then checks where the method is declared.
 */
const NAVIGATION_CALLS = new Set(["navigate", "push", "replace", "reset", "popTo", "jumpTo"]);

/** The app's own modules: no tests, no test helpers. */
const appModules = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === "testing" ? [] : appModules(path);
    // Keeps `routes.ts` and `RootStack.tsx`, but drops names such as `routes.test.ts` and
    // `routes.d.ts`.
    return /\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name) ? [path] : [];
  });

/** Every route name the app's code navigates to, read with the type checker, and the calls it could not read. */
const navigatedRouteNames = () => {
  const files = appModules(join(ROOT, "app"));
  const config = ts.getParsedCommandLineOfConfigFile(
    join(ROOT, "tsconfig.json"),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, "\n"));
      },
    },
  );
  const program = ts.createProgram(files, config?.options ?? {});
  const checker = program.getTypeChecker();
  const names = new Set<string>();
  const unread: string[] = [];
  const where = (node: ts.Node) => {
    const source = node.getSourceFile();
    const { line } = source.getLineAndCharacterOfPosition(node.getStart());
    return `${relative(ROOT, source.fileName)}:${line + 1} ${node.getText()}`;
  };
  // The initializer of a plain `key: value` entry. A shorthand, a spread or a quoted key is not
  // matched and gives undefined, as does a node that is not an object literal.
  const property = (node: ts.Node | undefined, key: string) =>
    node && ts.isObjectLiteralExpression(node)
      ? node.properties.find(
          (candidate): candidate is ts.PropertyAssignment =>
            ts.isPropertyAssignment(candidate) && candidate.name.getText() === key,
        )?.initializer
      : undefined;
  // A literal, a choice of literals or a value typed as a union of them.
  const readName = (node: ts.Node | undefined, call: ts.Node) => {
    if (!node) return unread.push(where(call));
    const type = checker.getTypeAtLocation(node);
    const options = type.isUnion() ? type.types : [type];
    // All or nothing: a type of "pin" | "settings" adds both names, while a plain `string`, or a
    // union with one member that is not a string literal, puts the whole expression in `unread`.
    if (options.every((option) => option.isStringLiteral()))
      options.forEach((option) => names.add((option as ts.StringLiteralType).value));
    else unread.push(where(node));
  };
  const isNavigation = (call: ts.CallExpression) => {
    // A callee wrapped in a cast gets the name "" and is passed over. The forwarding call inside
    // `navigationRef.ts` has that form; its `name` is generic there and could not be read, while
    // the calls to that helper are read where they are made.
    const callee = call.expression;
    const name = ts.isPropertyAccessExpression(callee)
      ? callee.name.text
      : ts.isIdentifier(callee)
        ? callee.text
        : "";
    if (!NAVIGATION_CALLS.has(name)) return undefined;
    const declaredIn = checker.getResolvedSignature(call)?.getDeclaration()?.getSourceFile().fileName ?? "";
    return declaredIn.includes("@react-navigation") ||
      declaredIn.endsWith("shell/navigation/navigationRef.ts")
      ? name
      : undefined;
  };
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const method = isNavigation(node);
      const [target, params] = node.arguments;
      // `reset` takes a state, not a name, so the names are read from its `routes` array, which
      // must be written out in the call.
      if (method === "reset") {
        const routes = property(target, "routes");
        if (routes && ts.isArrayLiteralExpression(routes))
          routes.elements.forEach((route) => readName(property(route, "name"), route));
        else unread.push(where(node));
      } else if (method) {
        // Covers both forms, `navigate("pin")` and `navigate({ name: "pin" })`.
        readName(target && ts.isObjectLiteralExpression(target) ? property(target, "name") : target, node);
        // Parameters such as `{ screen: "phoneLoginInitiate" }` name a route inside a nested
        // navigator, which must be registered as well.
        const nested = property(params, "screen");
        if (nested) readName(nested, node);
      }
    }
    ts.forEachChild(node, visit);
  };
  files.forEach((file) => visit(program.getSourceFile(file)!));
  return { names, unread };
};

type LinkScreens = { [name: string]: string | { screens?: LinkScreens } };
/**
 * Flattens the nested configuration: the Primary entry yields Primary, Home and People.
 */
const linkedRouteNames = (screens: LinkScreens): string[] =>
  Object.entries(screens).flatMap(([name, entry]) => [
    name,
    ...(typeof entry === "object" && entry.screens ? linkedRouteNames(entry.screens) : []),
  ]);

const registeredRouteNames = () => {
  const root = registeredRoutes(allRootScreens()).map(({ name }) => name as string);
  // One flat set for all navigators: it shows that a name is registered somewhere, not that it can
  // be reached from the caller. SinpeTab counts only when the sinpeChooser screen is registered.
  return new Set([
    ...root,
    ...Object.keys(shellTabs()),
    ...(root.includes("sinpeChooser") ? ["SinpeTab"] : []),
    ...registeredRoutes(phoneLoginScreens).map(({ name }) => name),
    ...registeredRoutes(contactScreens).map(({ name }) => name),
  ]);
};

describe("the routes the app opens", () => {
  it("are registered, or still to be built and listed so", () => {
    const { names, unread } = navigatedRouteNames();
    expect(unread).toEqual([]);
    // Sanity: the scan reads all three kinds of call.
    expect([...names]).toEqual(expect.arrayContaining(["sendBitcoinConfirmation", "getStarted", "pin"]));

    const opened = new Set([...names, ...linkedRouteNames(deepLinkConfig.screens as LinkScreens)]);
    const registered = registeredRouteNames();
    const missing = [...opened].filter(
      (name) => !registered.has(name) && !NAMED_BY_LINKS_ONLY.includes(name),
    );
    // Equality works both ways: an unlisted missing route fails, and so does a listed one that has
    // since been registered. The list must be in sorted order to match.
    expect(missing.sort()).toEqual(STILL_TO_BE_BUILT);
  }, 60_000);
});
