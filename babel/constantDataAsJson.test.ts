/*
 * Runs the plugin over one-line assignments and evaluates both the source and the result, so that
 * the two are compared by the values they produce as well as by their text. One table holds
 * literals that must become JSON.parse calls, the other those that must stay literals; the last
 * tests cover the length limit, nesting and the file filter.
 */
import { transformSync } from '@babel/core';

const constantDataAsJson = require('./constantDataAsJson');

/**
 * The least length defaults to 0 so that these short samples qualify. The project's own Babel
 * configuration is shut out, leaving this plugin alone, and the patterns below rely on the compact
 * output, which has no spaces around "=".
 */
function transform(code: string, minLength = 0, files?: RegExp, filename = '/app/data.js'): string {
  const result = transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    compact: true,
    plugins: [[constantDataAsJson, { minLength, files }]],
  });
  return result?.code ?? '';
}

/** The value the code assigns to x. */
const evaluate = (code: string, scope: Record<string, unknown> = {}): unknown =>
  new Function(...Object.keys(scope), `let x; ${code}; return x;`)(...Object.values(scope));

describe('constant data written as JSON', () => {
  test.each([
    ['nested objects and arrays', '{ a: 1, b: [1, 2.5, -3], c: { d: null, e: true, f: false } }'],
    [
      'texts past ASCII and escapes',
      '{ pl: "Państwo", dash: "\\u00a0\\u2013\\u00a0", quote: "say \\"hi\\"\\n", emoji: "😀" }',
    ],
    ['index keys, which come first in ascending order', '{ b: 1, 10: "ten", 2: "two", a: 2, "1": "one" }'],
    ['a key written twice keeps its first place and its last value', '{ a: 1, b: 2, a: 3 }'],
    ['string keys that are not identifiers', '{ "am-alt-variant": "am", "": "empty", "x y": [] }'],
    ['a template without expressions', '{ t: `line` }'],
    ['an array at the top', '[{ a: "x" }, ["y", 2], "z", 1e21, 0.1]'],
  ])('%s read the same as the literal', (_name, literal) => {
    const code = transform(`x = ${literal}`);
    expect(code).toMatch(/^x=JSON\.parse\(/);
    // The "ń" leaves as the escape for 0144, and the emoji as two escapes, d83d and de00, one for
    // each half of its surrogate pair.
    expect(code).toMatch(/^[\x20-\x7e]*$/);
    const original = evaluate(`x = ${literal}`);
    const rewritten = evaluate(code);
    expect(rewritten).toStrictEqual(original);
    // toStrictEqual ignores the order of keys; the text shows it. The index-key case must give 1,
    // 2, 10, b, a both times.
    expect(JSON.stringify(rewritten)).toBe(JSON.stringify(original));
    expect(Object.getPrototypeOf(rewritten)).toBe(Object.getPrototypeOf(original));
  });

  test.each([
    ['a __proto__ key, which sets the prototype', '{ __proto__: null, a: 1 }'],
    ['a quoted __proto__ key', '{ "__proto__": { a: 1 } }'],
    ['minus zero', '{ a: -0 }'],
    ['a hole', '[1, , 2]'],
    ['a computed key', '{ [k]: 1 }'],
    ['a spread', '{ ...o, a: 1 }'],
    ['a method', '{ a() { return 1; } }'],
    ['a variable', '{ a: b }'],
    ['a shorthand property', '{ a, c: 1 }'],
    ['a template with an expression', '{ a: `x${b}` }'],
    ['undefined', '{ a: undefined }'],
    ['a regular expression', '{ a: /x/ }'],
  ])('a literal with %s stays a literal, and reads the same', (_name, literal) => {
    const code = transform(`x = ${literal}`);
    expect(code).toMatch(/^x=[[{]/);
    // Values for the free names in the samples, which would otherwise throw when evaluated.
    const scope = { k: 'key', o: { o: 1 }, b: 'b', a: 'a' };
    const original = evaluate(`x = ${literal}`, scope) as Record<string, unknown>;
    const rewritten = evaluate(code, scope) as Record<string, unknown>;
    // Compared by content, since the quoted __proto__ case creates a new prototype object at each
    // evaluation.
    expect(Object.getPrototypeOf(rewritten)).toEqual(Object.getPrototypeOf(original));
    // Types stand in for values because a method is a new function each time. A hole has no entry,
    // so [1, , 2] must list only keys 0 and 2.
    expect(Object.entries(rewritten).map(([key, value]) => [key, typeof value])).toEqual(
      Object.entries(original).map(([key, value]) => [key, typeof value]),
    );
    // The type check above cannot tell -0 from 0.
    expect(Object.is(rewritten.a, -0)).toBe(Object.is(original.a, -0));
  });

  test('a literal shorter than the least length stays as written', () => {
    const literal = '{ a: "short" }';
    // The JSON, {"a":"short"}, is 13 characters long: under 1000, over 10.
    expect(transform(`x = ${literal}`, 1000)).not.toContain('JSON.parse');
    expect(transform(`x = ${literal}`, 10)).toContain('JSON.parse');
  });

  test('an inner literal goes with the outer one, once', () => {
    const code = transform('x = { a: { b: [1, { c: "d" }] } }');
    // The outer object is visited first and replaced whole, and the traversal then skips what
    // replaced it.
    expect(code.match(/JSON\.parse/g)).toHaveLength(1);
  });

  test('only in the files it is given', () => {
    const code = 'x = { a: "data" }';
    const files = /[\\/]tables[\\/][^\\/]+\.js$/;
    // The path is only a name handed to Babel; no such file is read.
    expect(transform(code, 0, files, '/app/tables/aliases.js')).toContain('JSON.parse');
    expect(transform(code, 0, files, '/app/other/aliases.js')).not.toContain('JSON.parse');
  });
});
