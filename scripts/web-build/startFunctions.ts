// Marks the functions a start calls for compiling ahead, one module definition at a time. A script
// with the compile hint is compiled whole, the functions no start calls as well; without it, the
// browser compiles each function on the main thread when first called, unless the function stands
// in parentheses, which it takes for a sign that the function runs at once. Marked, a module's
// start functions are compiled on the part's own thread while it arrives, and the rest only if
// they are ever called.
import { parseSync } from "@babel/core";

/** Per module source: which of its functions, by their order in its definition, a start calls. */
export type StartFunctions = Record<string, { fingerprint: string; called: number[] }>;

type Node = { type: string; start: number; end: number; [key: string]: unknown };

/** A function in a module definition: where it is, and whether a mark can reach it. */
export type DefinedFunction = { start: number; end: number; markable: boolean };

const FUNCTIONS = new Set([
  "FunctionDeclaration",
  "FunctionExpression",
  "ArrowFunctionExpression",
  "ObjectMethod",
  "ClassMethod",
  "ClassPrivateMethod",
]);

const isNode = (value: unknown): value is Node =>
  typeof value === "object" && value !== null && typeof (value as Node).type === "string";

const children = (node: Node): Node[] =>
  Object.entries(node).flatMap(([key, value]) =>
    key === "loc" || key.endsWith("Comments")
      ? []
      : Array.isArray(value)
        ? value.filter(isNode)
        : isNode(value)
          ? [value]
          : [],
  );

/** Where each function body's own statements begin: what a declaration of it is hoisted to. */
type Body = { block: Node; at: number };

/**
 * Every function of `text` in source order, with its node and, for one that is a statement of a
 * function's body or of the script, that body.
 */
const walk = (text: string) => {
  const file = parseSync(text, {
    configFile: false,
    babelrc: false,
    sourceType: "script",
    parserOpts: { allowReturnOutsideFunction: true },
  }) as unknown as Node;
  const found: { node: Node; body: Body | undefined }[] = [];
  const visit = (node: Node, body: Body | undefined) => {
    if (FUNCTIONS.has(node.type)) found.push({ node, body });
    for (const child of children(node)) {
      const isOwnBody = FUNCTIONS.has(node.type) && child === node.body && child.type === "BlockStatement";
      const statements = (child.body ?? []) as Node[];
      const childBody = isOwnBody ? { block: child, at: statements[0]?.start ?? child.end - 1 } : undefined;
      // A declaration is hoisted within the body whose statement it is, not from a nested block.
      visit(child, childBody ?? (body && node === body.block ? body : undefined));
    }
  };
  const program = file.program as Node;
  const statements = program.body as Node[];
  visit(program, { block: program, at: statements[0]?.start ?? program.end });
  return found.sort((a, b) => a.node.start - b.node.start);
};

const isExpression = (node: Node) =>
  node.type === "FunctionExpression" || node.type === "ArrowFunctionExpression";

// `walk` gives a function the body it belongs to only when it is one of the body's own statements.
const isHoistable = (node: Node, body: Body | undefined) =>
  node.type === "FunctionDeclaration" && body !== undefined;

/** The functions of a module definition in source order; methods and declarations in blocks cannot be marked. */
export const definedFunctions = (text: string): DefinedFunction[] =>
  walk(text).map(({ node, body }) => ({
    start: node.start,
    end: node.end,
    markable: isExpression(node) || isHoistable(node, body),
  }));

/**
 * `text`, a module definition, with the functions numbered in `called` (their order in it) marked:
 * an expression is put in parentheses; a declaration becomes a variable given the function in
 * parentheses, first in its body, which keeps it defined from the body's start as before. Methods,
 * declarations in blocks and functions already in parentheses stay as they are.
 */
export const markStartFunctions = (text: string, called: ReadonlySet<number>): string => {
  const inserts = new Map<number, string[]>();
  const insert = (at: number, piece: string, first = false) => {
    const list = inserts.get(at) ?? [];
    if (first) list.unshift(piece);
    else list.push(piece);
    inserts.set(at, list);
  };
  const hoisted = new Map<number, Node[]>();
  const moved = new Map<number, Node>();
  walk(text).forEach(({ node, body }, index) => {
    if (!called.has(index)) return;
    if (isExpression(node)) {
      if ((node.extra as { parenthesized?: boolean } | undefined)?.parenthesized) return;
      insert(node.start, "(");
      insert(node.end, ")", true);
    } else if (isHoistable(node, body)) {
      hoisted.set(body!.at, [...(hoisted.get(body!.at) ?? []), node]);
      moved.set(node.start, node);
    }
  });
  const events = [...new Set([...inserts.keys(), ...hoisted.keys(), ...moved.keys()])].sort((a, b) => a - b);
  // The text from `start` to `end` with the marks inside it; `own` is the declaration being
  // written at its new place, whose own start is not a place to hoist to or to leave out.
  const write = (start: number, end: number, own?: Node): string => {
    let out = "";
    let at = start;
    for (const position of events) {
      if (position < at || position > end) continue;
      out += text.slice(at, position);
      at = position;
      const isOwnStart = own !== undefined && position === start;
      if (!isOwnStart)
        for (const declaration of hoisted.get(position) ?? []) {
          const id = declaration.id as Node & { name: string };
          // Without its name, the function refers to the variable, as the declaration did.
          out += `var ${id.name}=(${write(declaration.start, id.start, declaration)}${write(id.end, declaration.end)});`;
        }
      if (position < end) out += (inserts.get(position) ?? []).join("");
      else out += (inserts.get(position) ?? []).filter((piece) => piece === ")").join("");
      const declaration = moved.get(position);
      if (declaration && !isOwnStart && position < end) at = declaration.end;
    }
    return out + text.slice(at, end);
  };
  return write(0, text.length);
};
