/**
 * Lists, at the end of a web chunk, the order in which its modules would run when its root is first
 * required, so that the page can run them a few at a time between other work (the chunk's modules
 * queued in `globalThis.__chunkEvaluationOrders`, which src/shell/onDemandCode.ts reads): required at
 * once, a chunk of a few thousand modules runs in one long task. The chunk also comes in a few
 * scripts, as its compilation alone is such a task.
 *
 * The order is the one Metro's require takes, each module after the modules it imports. A module of
 * an import cycle is left to the cycle's first module, which runs it inside its own run as require
 * would: run on its own first, it would see the first one's exports before they are set. Phone
 * exports, the entry and the chunks not named are left as they are.
 */
const path = require('path');

const { modulesOf, splitEntryScript } = require('./splitEntryScript');
const { withArtifacts } = require('./withArtifacts');

const GLOBAL = '__chunkEvaluationOrders';

/** The ids of the modules of `modules` that `root` needs, each after those it needs, cycles to their heads. */
function evaluationOrder(modules, root) {
  const byId = new Map(modules.map((module) => [module.id, module]));
  const order = [];
  const state = new Map();
  const inCycle = new Set();
  const stack = [];
  const visit = (id) => {
    const module = byId.get(id);
    if (module === undefined) return;
    if (state.get(id) === 'open') {
      // Everything above the cycle's head runs inside the head's own run.
      for (let index = stack.lastIndexOf(id) + 1; index < stack.length; index++) inCycle.add(stack[index]);
      return;
    }
    if (state.has(id)) return;
    state.set(id, 'open');
    stack.push(id);
    for (const dependency of module.dependencies ?? []) visit(dependency);
    stack.pop();
    state.set(id, 'done');
    order.push(id);
  };
  visit(root);
  return order.filter((id) => !inCycle.has(id));
}

const TRAILING_COMMENT = /^\/\/# /;

/**
 * Each chunk is cut into this many scripts, each compiled in a task of its own: the on-demand chunk's
 * parts stay near 250 KB, which a slow phone compiles within a tap's patience.
 */
const CHUNK_PARTS = 8;

/** Where the closing comments (source map, debug id) of a script's `lines` begin. */
function closingCommentsAt(lines) {
  let end = lines.length;
  while (end > 0 && (TRAILING_COMMENT.test(lines[end - 1]) || lines[end - 1] === '')) end--;
  return end;
}

/** `source` with `line` before its closing comments, so that no mapped line moves. */
function beforeClosingComments(source, line) {
  const lines = source.split('\n');
  const end = closingCommentsAt(lines);
  return [...lines.slice(0, end), line, ...lines.slice(end)].join('\n');
}

/**
 * The exported assets of a build for `platform`, each web chunk whose entry module is one of
 * `roots` (`{ [originFilename]: moduleId }`) cut into parts (splitEntryScript.js: the chunk's own name
 * is its last part, the others are named after it with `-1`, `-2` …) and ending with the order of its
 * modules and the count of its other parts, which the page loads before it runs them:
 * `{ order, parts }` in `globalThis.__chunkEvaluationOrders`. Assets are `{ filename,
 * originFilename, type, metadata, source }`, as the serializer gives them.
 */
function withEvaluationOrders(assets, platform, roots) {
  if (platform !== 'web') return assets;
  let result = assets;
  for (const asset of assets) {
    const root = roots[asset.originFilename];
    if (
      asset.type !== 'js' ||
      root === undefined ||
      !asset.metadata?.isAsync ||
      typeof asset.source !== 'string'
    )
      continue;
    const lines = asset.source.split('\n');
    const { modules } = modulesOf(lines.slice(0, closingCommentsAt(lines)));
    if (!modules.some((module) => module.id === root) || modules.some((module) => !module.dependencies))
      continue;
    const order = evaluationOrder(modules, root);
    const cut = splitEntryScript(result, platform, {
      parts: CHUNK_PARTS,
      origin: asset.originFilename,
      isAsync: true,
    });
    const parts =
      cut.filter((one) => one.type === 'js' && one.originFilename === asset.originFilename).length - 1;
    const line = `(globalThis.${GLOBAL}=globalThis.${GLOBAL}||[]).push(${JSON.stringify({ order, parts })});`;
    result = cut.map((one) =>
      one.type === 'js' && one.filename === asset.filename
        ? { ...one, source: beforeClosingComments(one.source, line) }
        : one,
    );
  }
  return result;
}

/**
 * The Metro config with the web chunks that start from `chunkRoots` (paths from `projectRoot`, as the
 * chunks' origin files are named) ending with their modules' order; other outputs (the development
 * server's bundles) and platforms pass unchanged.
 *
 * @param {{ projectRoot: string, chunkRoots: string[] }} options
 */
function withEvaluationOrderSerializer(config, { projectRoot, chunkRoots }) {
  return withArtifacts(config, (artifacts, graph, options) => {
    if (!options?.createModuleId) return artifacts;
    const roots = Object.fromEntries(
      chunkRoots
        .map((file) => [file, path.resolve(projectRoot, file)])
        .filter(([, absolute]) => graph?.dependencies?.has(absolute))
        .map(([file, absolute]) => [file, options.createModuleId(absolute)]),
    );
    return withEvaluationOrders(artifacts, graph?.transformOptions?.platform, roots);
  });
}

module.exports = {
  evaluationOrder,
  withEvaluationOrders,
  withEvaluationOrderSerializer,
  GLOBAL,
  CHUNK_PARTS,
};
