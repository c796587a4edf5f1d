/**
 * Writes a large object or array literal whose every value is a constant (texts, numbers, booleans,
 * null, and such literals nested) as `JSON.parse("…")`, with the JSON in pure ASCII.
 *
 * For Hermes this is the smaller form: a literal keeps each key and text as an entry of the string
 * table and builds the object by instructions, and stores every text with a character past ASCII at two
 * bytes a character; the JSON is one ASCII text. It also parses faster than the literal runs.
 *
 * Only in the files that `files` matches (a regular expression on the path), and only literals whose
 * JSON is at least `minLength` long: for data whose texts recur elsewhere in the bundle the literal,
 * which shares them, is the smaller form.
 *
 * Literals with a `__proto__` key (which a literal reads as the prototype) or a value JSON cannot carry
 * as written (-0, holes) stay as they are.
 */

const DEFAULT_MIN_LENGTH = 2000;

function asciiJson(value) {
  return JSON.stringify(value).replace(
    /[^\x20-\x7e]/g,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

const NOT_CONSTANT = Symbol('not constant');

/** The value a literal node stands for, or NOT_CONSTANT. */
function constantValue(node) {
  switch (node?.type) {
    case 'StringLiteral':
      return node.value;
    case 'NumericLiteral':
      return Number.isFinite(node.value) ? node.value : NOT_CONSTANT;
    case 'BooleanLiteral':
      return node.value;
    case 'NullLiteral':
      return null;
    case 'TemplateLiteral':
      return node.expressions.length === 0 ? (node.quasis[0].value.cooked ?? NOT_CONSTANT) : NOT_CONSTANT;
    case 'UnaryExpression': {
      if (node.operator !== '-' || node.argument.type !== 'NumericLiteral') return NOT_CONSTANT;
      const value = -node.argument.value;
      return value === 0 || !Number.isFinite(value) ? NOT_CONSTANT : value;
    }
    case 'ArrayExpression': {
      const values = [];
      for (const element of node.elements) {
        const value = element === null ? NOT_CONSTANT : constantValue(element);
        if (value === NOT_CONSTANT) return NOT_CONSTANT;
        values.push(value);
      }
      return values;
    }
    case 'ObjectExpression': {
      const entries = [];
      for (const property of node.properties) {
        if (property.type !== 'ObjectProperty' || property.computed || property.shorthand)
          return NOT_CONSTANT;
        let key;
        if (property.key.type === 'Identifier') key = property.key.name;
        else if (property.key.type === 'StringLiteral') key = property.key.value;
        else if (
          property.key.type === 'NumericLiteral' &&
          Number.isSafeInteger(property.key.value) &&
          property.key.value >= 0
        )
          key = String(property.key.value);
        else return NOT_CONSTANT;
        if (key === '__proto__') return NOT_CONSTANT;
        const value = constantValue(property.value);
        if (value === NOT_CONSTANT) return NOT_CONSTANT;
        entries.push([key, value]);
      }
      const object = {};
      for (const [key, value] of entries) object[key] = value;
      return object;
    }
    default:
      return NOT_CONSTANT;
  }
}

module.exports = function constantDataAsJson({ types: t }, options = {}) {
  const minLength = options.minLength ?? DEFAULT_MIN_LENGTH;
  const files = options.files;

  function replace(path) {
    // The outermost literal only: its nested ones go with it.
    const value = constantValue(path.node);
    if (value === NOT_CONSTANT) return;
    const json = asciiJson(value);
    if (json.length < minLength) return;
    const literal = t.stringLiteral(JSON.parse(JSON.stringify(json)));
    literal.extra = { raw: JSON.stringify(json), rawValue: json };
    path.replaceWith(
      t.callExpression(t.memberExpression(t.identifier('JSON'), t.identifier('parse')), [literal]),
    );
    path.skip();
  }

  return {
    name: 'constant-data-as-json',
    visitor: {
      Program(path, state) {
        if (files && !files.test(state.filename ?? '')) return;
        path.traverse({ ObjectExpression: replace, ArrayExpression: replace });
      },
    },
  };
};

module.exports.asciiJson = asciiJson;
