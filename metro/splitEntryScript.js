/**
 * Cuts the start-up script of a web export into a few scripts of about equal size, named in order in
 * the page. Chromium streams and compiles each script on a background thread of its own while it
 * downloads, so four quarters are compiled side by side where one script was compiled alone; they
 * still run one after the other in the page's order, so the app starts exactly as before.
 *
 * Cuts fall only between module definitions (`__d(` at the start of a line), so every part is whole
 * code; the last part keeps the file's name, its closing lines (the `__r` calls that start the app,
 * the source map and debug id lines) and its metadata. A part's source map is the slice of the
 * script's map for its lines. Phone exports, and every chunk but the entry, are left as they are.
 */
// Expo's serializer writes its maps with this codec.
const { decode, encode } = require('@jridgewell/sourcemap-codec');

const PARTS = 4;

const ENTRY = 'index.ts';

/** Line indexes at which the parts start: module definitions nearest to equal shares of the code. */
function cutLines(lines, parts) {
  const starts = [];
  let offset = 0;
  let closing = lines.length;
  const offsets = lines.map((line, index) => {
    const at = offset;
    offset += line.length + 1;
    if (index > 0 && line.startsWith('__d(')) starts.push(index);
    if (closing === lines.length && line.startsWith('__r(')) closing = index;
    return at;
  });
  const size = offsets[closing] ?? offset;
  const cuts = [0];
  for (let part = 1; part < parts; part++) {
    const share = (size * part) / parts;
    let best;
    for (const line of starts) {
      if (line >= closing || line <= cuts[cuts.length - 1]) continue;
      if (best === undefined || Math.abs(offsets[line] - share) < Math.abs(offsets[best] - share))
        best = line;
    }
    if (best !== undefined) cuts.push(best);
  }
  return cuts;
}

/** `index-0a1b.js` → `index-0a1b-2.js`. */
function partName(filename, part) {
  return filename.replace(/\.js$/, `-${part}.js`);
}

const MAP_LINE = /^\/\/# sourceMappingURL=/;

/**
 * The exported assets of a build for `platform`, with the web entry script cut into `parts` scripts.
 * Assets are `{ filename, originFilename, type, metadata, source }`, as the serializer gives them.
 */
function splitEntryScript(assets, platform, parts = PARTS) {
  if (platform !== 'web') return assets;
  const entry = assets.find(
    (asset) =>
      asset.type === 'js' &&
      asset.originFilename === ENTRY &&
      !asset.metadata?.isAsync &&
      typeof asset.source === 'string',
  );
  if (!entry) return assets;
  const lines = entry.source.split('\n');
  const cuts = cutLines(lines, parts);
  if (cuts.length < 2) return assets;

  const mapAsset = assets.find((asset) => asset.type === 'map' && asset.filename === `${entry.filename}.map`);
  const map = mapAsset ? JSON.parse(mapAsset.source) : undefined;
  const mapLines = map ? decode(map.mappings) : undefined;
  // The map comment names the entry's map; each earlier part names its own (when the export has maps).
  const mapComment = lines.find((line) => MAP_LINE.test(line));

  const made = [];
  cuts.forEach((from, part) => {
    const last = part === cuts.length - 1;
    const to = last ? lines.length : cuts[part + 1];
    const filename = last ? entry.filename : partName(entry.filename, part + 1);
    const requires = part === 0 ? entry.metadata?.requires : [made[made.length - 1].js.filename];
    const code = lines.slice(from, to);
    if (!last && mapAsset && mapComment)
      code.push(mapComment.replace(/[^/]+\.js\.map$/, `${filename.split('/').pop()}.map`));
    const js = {
      ...entry,
      filename,
      metadata: last ? { ...entry.metadata, requires } : { isAsync: false, requires },
      source: code.join('\n'),
    };
    const partMap = mapAsset &&
      map && {
        ...mapAsset,
        filename: `${filename}.map`,
        source: JSON.stringify({ ...map, mappings: encode(mapLines.slice(from, to)) }),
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
 * cut into parts; other outputs (the development server's bundles) and other platforms pass unchanged.
 */
function withSplitEntrySerializer(config) {
  const serializer = config.serializer.customSerializer;
  config.serializer.customSerializer = Object.assign(async (...args) => {
    const output = await serializer(...args);
    if (!output || !Array.isArray(output.artifacts)) return output;
    const platform = args[2]?.transformOptions?.platform;
    return { ...output, artifacts: splitEntryScript(output.artifacts, platform) };
  }, serializer);
  return config;
}

module.exports = { splitEntryScript, withSplitEntrySerializer, PARTS };
