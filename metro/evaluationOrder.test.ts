/*
 * Runs `evaluationOrder` against a small model of a module runtime, and `withEvaluationOrders`
 * against a chunk built as text. Each graph is run twice in fresh runtimes, once by requiring
 * module 0 outright and once by requiring the listed ids one by one, and the two logs must agree.
 * The chunk tests compare names, metadata and source lines of the cut parts, so they depend on
 * `CHUNK_PARTS` and on the exact text of the order line.
 */
import * as ordered from './evaluationOrder';

// The module is plain JavaScript, read by Metro's config: its functions typed here.
const evaluationOrder = ordered.evaluationOrder as (
  modules: { id: number; dependencies: number[] }[],
  root: number,
) => number[];
const withEvaluationOrders = ordered.withEvaluationOrders as (
  assets: Asset[],
  platform: string,
  roots: Record<string, number>,
) => Asset[];

type Asset = { filename: string; originFilename: string; type: string; metadata: object; source: string };
/**
 * Module id to the ids it imports, in import order, which decides the order of the log.
 */
type Graph = Record<number, number[]>;

/**
 * Metro's require over `graph` (a module marked initialized before its factory runs, so that a cycle
 * sees the exports as they stand): the order modules finish in, each with the imports it found unfinished.
 */
function runtime(graph: Graph, alreadyRun: number[] = []) {
  const modules = new Map<number, { initialized: boolean; exports: { done?: true } }>();
  for (const id of alreadyRun) modules.set(id, { initialized: true, exports: { done: true } });
  const log: string[] = [];
  const require = (id: number): { done?: true } => {
    const known = modules.get(id);
    if (known?.initialized) return known.exports;
    const module = { initialized: true, exports: {} as { done?: true } };
    modules.set(id, module);
    // The filter callback both runs each import and collects those still unfinished. In `{ 0: [1],
    // 1: [2], 2: [0, 3], 3: [] }`, module 2 gets module 0's exports without `done`, so the log
    // reads `3`, `2 saw 0 unfinished`, `1`, `0`.
    const unfinished = graph[id].filter((dependency) => !require(dependency).done);
    module.exports.done = true;
    log.push(unfinished.length > 0 ? `${id} saw ${unfinished.join(',')} unfinished` : `${id}`);
    return module.exports;
  };
  return { require, log };
}

describe('the order a chunk lists for its modules', () => {
  // Module 9 is the entry's, run before the chunk arrives.
  test.each<[string, Graph]>([
    ['a chain', { 0: [1], 1: [2], 2: [] }],
    ['a diamond', { 0: [1, 2], 1: [3], 2: [3], 3: [] }],
    ['a cycle under the root', { 0: [1, 4], 1: [2], 2: [3], 3: [1, 4], 4: [] }],
    ['the root in a cycle', { 0: [1], 1: [2], 2: [0, 3], 3: [] }],
    ['two cycles sharing a module', { 0: [1, 3], 1: [2], 2: [1, 5], 3: [4], 4: [3, 2], 5: [] }],
    ['imports of the entry', { 0: [9, 1], 1: [9], 9: [] }],
  ])(
    '%s: run one by one in that order, each module sees what the root required at once shows it',
    (_, graph) => {
      // Module 9 is not in the list, so the walk finds no module for it and leaves it out of the
      // order; both runtimes have it as already run.
      const modules = Object.entries(graph)
        .filter(([id]) => id !== '9')
        .map(([id, dependencies]) => ({ id: Number(id), dependencies }));
      const whole = runtime(graph, [9]);
      whole.require(0);
      const sliced = runtime(graph, [9]);
      const order = evaluationOrder(modules, 0);
      for (const id of order) sliced.require(id);
      // With the root in a cycle the order is `[3, 0]`, and 0 runs 1 and 2 inside its own run.
      // Were 2 listed first, it would pull in 0 and then 1, which would log `1 saw 2 unfinished`.
      expect(sliced.log).toEqual(whole.log);
      expect(order[order.length - 1]).toBe(0);
    },
  );
});

describe('the chunks the export lists the order for', () => {
  // Two definitions a part, each needing the next.
  const count = 2 * ordered.CHUNK_PARTS;
  // Ids go from 40 up, each listing the next and the last listing none, so the order has to come
  // out reversed.
  const definitions = Array.from({ length: count }, (_, index) =>
    index < count - 1
      ? `__d(function(g,r,i,a,m,e,d){r(d[0]);var x${index}=${'1'.repeat(40)}},${40 + index},[${41 + index}]);`
      : `__d(function(g,r,i,a,m,e,d){m.exports=1},${40 + index},[]);`,
  );
  // There is no `__r(` line, so the closing comments must be taken off before `modulesOf` can read
  // the last definition's end.
  const chunk = (originFilename: string, isAsync = true): Asset => ({
    filename: `_expo/static/js/web/${originFilename.replace(/\W/g, '')}-ab12.js`,
    originFilename,
    type: 'js',
    metadata: { isAsync },
    source: [
      ...definitions,
      '//# sourceMappingURL=/_expo/static/js/web/chunk.js.map',
      '//# debugId=0000',
    ].join('\n'),
  });

  test('the named web chunk comes in parts, its own name last, listing its order and the others', () => {
    const assets = [chunk('src/roots.ts'), chunk('src/other.ts'), chunk('index.ts', false)];
    // `index.ts` is named as a root too, but its `isAsync` is false, so it is passed over;
    // `src/other.ts` is on demand but not named.
    const made = withEvaluationOrders(assets, 'web', { 'src/roots.ts': 40, 'index.ts': 40 });
    const parts = made.filter((asset) => asset.originFilename === 'src/roots.ts');
    const main = assets[0].filename;
    const others = Array.from({ length: ordered.CHUNK_PARTS - 1 }, (_, index) => index + 1);
    expect(parts.map((part) => part.filename)).toEqual([
      ...others.map((part) => main.replace(/\.js$/, `-${part}.js`)),
      main,
    ]);
    // Other parts stay out of the page, as the chunk does.
    expect(parts.map((part) => part.metadata)).toEqual(parts.map(() => ({ isAsync: true })));
    // Every definition once, in the order written.
    expect(
      parts.flatMap((part) => part.source.split('\n').filter((line) => line.startsWith('__d('))),
    ).toEqual(definitions);
    const order = definitions.map((_, index) => 40 + index).reverse();
    // The order line goes in above the map and debug id comments, and `parts` counts the scripts
    // besides the main one.
    expect(parts[others.length].source.split('\n').slice(-3)).toEqual([
      `(globalThis.__chunkEvaluationOrders=globalThis.__chunkEvaluationOrders||[]).push(${JSON.stringify({ order, parts: others.length })});`,
      '//# sourceMappingURL=/_expo/static/js/web/chunk.js.map',
      '//# debugId=0000',
    ]);
    expect(made.filter((asset) => asset.originFilename !== 'src/roots.ts')).toEqual([assets[1], assets[2]]);
    expect(withEvaluationOrders(assets, 'android', { 'src/roots.ts': 40 })).toEqual(assets);
  });

  test('a chunk whose definitions read otherwise than Metro writes them today is left as it is', () => {
    // `unknown` is no dependency list, so the definition gets no id and root 40 is not found among
    // the modules.
    const unread = { ...chunk('src/roots.ts'), source: '__d(function(){},40,unknown);' };
    expect(withEvaluationOrders([unread], 'web', { 'src/roots.ts': 40 })).toEqual([unread]);
  });
});
