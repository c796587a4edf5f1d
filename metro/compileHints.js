/**
 * Marks the scripts of a web export whose code runs as soon as they load (the start-up entry and
 * the signed-in code fetched while the sign-in page is idle) for eager compilation. Chromium then
 * compiles their functions on a background thread while the script downloads, instead of on the
 * main thread the first time each one is called. Other chunks (maps, tables) stay lazy.
 *
 * Only the browser reads the hint. A phone export's scripts go to Hermes, as bytecode or as source
 * it compiles later, and both must stay exactly as the serializer made them: a line in front of
 * bytecode is no longer bytecode, and in front of source it moves every position Hermes maps.
 */
const { withArtifacts } = require('./withArtifacts');

const HINT = '//# allFunctionsCalledOnLoad\n';

/** The chunks marked, by the file they start from. */
const EAGER_CHUNKS = new Set(['index.ts', 'src/shell/onDemandRoots.ts']);

/**
 * The exported assets of a build for `platform` ("web", "android", "ios"): on the web, the marked
 * chunks' code behind the hint line, their source maps moved down by that line; on other platforms,
 * the assets as given. Assets are `{ filename, originFilename, type, source }`, as the serializer
 * gives them.
 */
function withCompileHints(assets, platform) {
  if (platform !== 'web') return assets;
  const marked = new Set(
    assets
      .filter(
        (asset) =>
          asset.type === 'js' && typeof asset.source === 'string' && EAGER_CHUNKS.has(asset.originFilename),
      )
      .map((asset) => asset.filename),
  );
  return assets.map((asset) => {
    if (asset.type === 'js' && marked.has(asset.filename)) {
      return { ...asset, source: HINT + asset.source };
    }
    if (asset.type === 'map' && marked.has(asset.filename.replace(/\.map$/, ''))) {
      const map = JSON.parse(asset.source);
      return { ...asset, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
    }
    return asset;
  });
}

/**
 * The Metro config with the artifacts of its serializer's export output (`{ artifacts, assets }`)
 * marked for the platform of the bundle's graph; other outputs (the development server's bundles)
 * pass unchanged.
 */
function withCompileHintSerializer(config) {
  return withArtifacts(config, (artifacts, graph) =>
    withCompileHints(artifacts, graph?.transformOptions?.platform),
  );
}

module.exports = { withCompileHints, withCompileHintSerializer };
