/**
 * Cuts the start-up script of a web export into a few scripts, named in order in the page. Chromium
 * streams and compiles each script on a background thread of its own while it downloads, so the parts
 * are compiled side by side where one script was compiled alone; they run one after the other in the
 * page's order.
 *
 * The first part holds the modules that run first (`runFirst`, with every module they need) and runs
 * them at its end, in that order, after the modules the serializer runs before the app's main module:
 * the start-up calls then leave as soon as that part has arrived, while the rest still downloads. The
 * others hold the remaining modules in about equal shares; the last keeps the file's name, its closing
 * lines (the `__r` calls that start the app, which find those modules already run, and the source map
 * and debug id lines) and its metadata. Parts hold whole module definitions (`__d(` at the start of a
 * line up to the next), and a part's source map is the script's map for its lines. Phone exports, and
 * every chunk but the entry, are left as they are.
 */
// Expo's serializer writes its maps with this codec.
const { decode, encode } = require('@jridgewell/sourcemap-codec');

const { withArtifacts } = require('./withArtifacts');

const PARTS = 4;

const ENTRY = 'index.ts';

// The end of a module definition: `},<id>,<dependency ids>);`, the ids as a list, or as an object
// with the paths of the chunks its imports load.
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{.*\})\);$/;

/** The script's lines as module definitions, what comes before them and the closing lines. */
function modulesOf(lines) {
  const modules = [];
  let closing = lines.length;
  let start = -1;
  const close = (to) => {
    if (start < 0) return;
    const match = DEFINITION_END.exec(lines[to - 1]);
    let dependencies;
    if (match) {
      try {
        const parsed = JSON.parse(match[2]);
        dependencies = Array.isArray(parsed)
          ? parsed
          : Object.entries(parsed)
              .filter(([key]) => key !== 'paths')
              .map(([, id]) => id);
      } catch {
        dependencies = undefined;
      }
    }
    const size = lines.slice(start, to).reduce((sum, line) => sum + line.length + 1, 0);
    modules.push({ from: start, to, size, id: match ? Number(match[1]) : undefined, dependencies });
    start = -1;
  };
  for (let index = 0; index < lines.length; index++) {
    const line = lines[index];
    if (line.startsWith('__r(')) {
      close(index);
      closing = index;
      break;
    }
    if (line.startsWith('__d(')) {
      close(index);
      start = index;
    }
  }
  close(closing);
  const prelude = modules.length > 0 ? modules[0].from : closing;
  return { modules, prelude, closing };
}

/** The ids the closing lines run, in order (`__r(12);`). */
function closingRuns(lines, closing) {
  return lines
    .slice(closing)
    .map((line) => /^__r\((\d+)\);?$/.exec(line))
    .filter(Boolean)
    .map((match) => Number(match[1]));
}

/** The modules `roots` need, themselves included, by id. */
function needed(modules, roots) {
  const byId = new Map(modules.map((module) => [module.id, module]));
  const seen = new Set();
  const pending = [...roots];
  while (pending.length > 0) {
    const id = pending.pop();
    const module = byId.get(id);
    if (seen.has(id) || module === undefined) continue;
    seen.add(id);
    pending.push(...module.dependencies);
  }
  return seen;
}

/** `modules` in `count` runs of about equal size, none empty. */
function shares(modules, count) {
  const total = modules.reduce((sum, module) => sum + module.size, 0);
  const groups = [];
  let done = 0;
  for (const module of modules) {
    const share = Math.min(count - 1, Math.floor(((done + module.size / 2) / total) * count));
    if (groups.length <= share) groups.push([]);
    groups[groups.length - 1].push(module);
    done += module.size;
  }
  return groups;
}

/** `index-0a1b.js` → `index-0a1b-2.js`. */
function partName(filename, part) {
  return filename.replace(/\.js$/, `-${part}.js`);
}

const MAP_LINE = /^\/\/# sourceMappingURL=/;

/**
 * The exported assets of a build for `platform`, with the web entry script cut into `parts` scripts,
 * the first of them running `runFirst` (module ids) when given. Assets are `{ filename,
 * originFilename, type, metadata, source }`, as the serializer gives them.
 *
 * With `origin` and `isAsync`, the chunk of that origin file is cut the same way; the parts of a chunk
 * loaded on demand stay out of the page (`isAsync`), and its last part, which keeps the chunk's name,
 * is the one that is loaded first.
 *
 * @param {{ parts?: number, runFirst?: number[], origin?: string, isAsync?: boolean }} [options]
 */
function splitEntryScript(
  assets,
  platform,
  { parts = PARTS, runFirst = [], origin = ENTRY, isAsync = false } = {},
) {
  if (platform !== 'web') return assets;
  const entry = assets.find(
    (asset) =>
      asset.type === 'js' &&
      asset.originFilename === origin &&
      Boolean(asset.metadata?.isAsync) === isAsync &&
      typeof asset.source === 'string',
  );
  if (!entry) return assets;
  const lines = entry.source.split('\n');
  const { modules, prelude, closing } = modulesOf(lines);
  if (modules.length < 2) return assets;

  // What runs first needs every module read; otherwise the parts are only cut.
  const readable = modules.every((module) => module.dependencies !== undefined);
  const runs = closingRuns(lines, closing);
  const present = new Set(modules.map((module) => module.id));
  const first = readable ? runFirst.filter((id) => present.has(id)) : [];
  const early = first.length > 0 ? [...runs.slice(0, -1), ...first] : [];
  const earlyModules = needed(modules, early);
  const groups = [
    ...(early.length > 0 ? [modules.filter((module) => earlyModules.has(module.id))] : []),
    ...shares(
      modules.filter((module) => !earlyModules.has(module.id)),
      Math.max(1, parts - (early.length > 0 ? 1 : 0)),
    ),
  ];
  if (groups.length < 2) return assets;

  const mapAsset = assets.find((asset) => asset.type === 'map' && asset.filename === `${entry.filename}.map`);
  const map = mapAsset ? JSON.parse(mapAsset.source) : undefined;
  const mapLines = map ? decode(map.mappings) : undefined;
  // The map comment names the entry's map; each earlier part names its own (when the export has maps).
  const mapComment = lines.find((line) => MAP_LINE.test(line));

  const made = [];
  groups.forEach((group, part) => {
    const last = part === groups.length - 1;
    const filename = last ? entry.filename : partName(entry.filename, part + 1);
    const requires = part === 0 ? entry.metadata?.requires : [made[made.length - 1].js.filename];
    // Line numbers of the script the part takes, in order; `null` for a line the part adds.
    const taken = [];
    if (part === 0) for (let line = 0; line < prelude; line++) taken.push(line);
    for (const module of group) for (let line = module.from; line < module.to; line++) taken.push(line);
    if (last) for (let line = closing; line < lines.length; line++) taken.push(line);
    const code = taken.map((line) => lines[line]);
    if (part === 0) {
      for (const id of early) {
        code.push(`__r(${id});`);
        taken.push(null);
      }
    }
    if (!last && mapAsset && mapComment) {
      code.push(mapComment.replace(/[^/]+\.js\.map$/, `${filename.split('/').pop()}.map`));
      taken.push(null);
    }
    const metadata = isAsync
      ? last
        ? entry.metadata
        : { isAsync: true }
      : last
        ? { ...entry.metadata, requires }
        : { isAsync: false, requires };
    const js = { ...entry, filename, metadata, source: code.join('\n') };
    const partMap = mapAsset &&
      map && {
        ...mapAsset,
        filename: `${filename}.map`,
        source: JSON.stringify({
          ...map,
          mappings: encode(taken.map((line) => (line === null ? [] : (mapLines[line] ?? [])))),
        }),
      };
    made.push({ js, map: partMap });
  });

  return assets.flatMap((asset) => {
    if (asset === entry) return made.map((part) => part.js);
    if (asset === mapAsset) return made.map((part) => part.map);
    return [asset];
  });
}

/**
 * The Metro config with the entry script of its serializer's web export output (`{ artifacts }`)
 * cut into parts, the first running the modules of `runFirst` (absolute paths, in the order the app
 * runs them: only those up to the first the bundle lacks); other outputs (the development server's
 * bundles) and other platforms pass unchanged.
 *
 * @param {{ runFirst?: string[] }} [options]
 */
function withSplitEntrySerializer(config, { runFirst = [] } = {}) {
  return withArtifacts(config, (artifacts, graph, options) => {
    const lacking = runFirst.findIndex((path) => !graph?.dependencies?.has(path));
    const paths = lacking < 0 ? runFirst : runFirst.slice(0, lacking);
    const ids = options?.createModuleId ? paths.map((path) => options.createModuleId(path)) : [];
    return splitEntryScript(artifacts, graph?.transformOptions?.platform, { runFirst: ids });
  });
}

module.exports = { splitEntryScript, withSplitEntrySerializer, modulesOf, PARTS };
