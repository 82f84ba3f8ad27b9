// Large data written as object literals at a module's top level (the dictionaries and the
// lessons) become `JSON.parse("…")` in web builds: a browser scans a string much faster than it
// compiles a literal, and parses JSON faster than it runs one. The generated documents are
// written as JSON text already.
const MIN_JSON_LENGTH = 1024;

/** The literal's value if it is plain data that JSON writes back as the same value, else undefined. */
const plainValue = (node) => {
  switch (node.type) {
    case "StringLiteral":
    case "BooleanLiteral":
      return { value: node.value };
    case "NullLiteral":
      return { value: null };
    case "NumericLiteral":
      // -0 and numbers JSON cannot write stay literals.
      return Number.isFinite(node.value) ? { value: node.value } : undefined;
    case "TemplateLiteral":
      return node.expressions.length === 0 ? { value: node.quasis[0].value.cooked } : undefined;
    case "ArrayExpression": {
      const values = [];
      for (const element of node.elements) {
        const plain = element && plainValue(element);
        if (!plain) return undefined;
        values.push(plain.value);
      }
      return { value: values };
    }
    case "ObjectExpression": {
      const value = {};
      for (const property of node.properties) {
        if (property.type !== "ObjectProperty" || property.computed) return undefined;
        const { key } = property;
        const name =
          key.type === "Identifier" ? key.name : key.type === "StringLiteral" ? key.value : undefined;
        // `__proto__` sets the prototype in a literal but is an own key in JSON.
        if (name === undefined || name === "__proto__" || Object.hasOwn(value, name)) return undefined;
        const plain = plainValue(property.value);
        if (!plain) return undefined;
        value[name] = plain.value;
      }
      return { value };
    }
    default:
      return undefined;
  }
};

// Once per module: a literal in a function or a class is made again on each run, which a literal does faster.
const runsOnce = (path) => !path.getFunctionParent() && !path.findParent((parent) => parent.isClassBody());

module.exports = ({ types }) => ({
  name: "json-literals",
  visitor: {
    "ObjectExpression|ArrayExpression"(path) {
      if (!runsOnce(path) || path.scope.hasBinding("JSON", true)) return;
      const plain = plainValue(path.node);
      if (!plain) return;
      const json = JSON.stringify(plain.value);
      if (json.length < MIN_JSON_LENGTH) return;
      path.replaceWith(
        types.callExpression(types.memberExpression(types.identifier("JSON"), types.identifier("parse")), [
          types.stringLiteral(json),
        ]),
      );
      path.skip();
    },
  },
});
