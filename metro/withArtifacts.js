/**
 * The Metro config with `change(artifacts, graph, options)` applied to the artifacts of its
 * serializer's export output (`{ artifacts }`): `graph` is the bundle's (its `transformOptions.platform`
 * and `dependencies`), `options` the serializer's (its `createModuleId`). Other outputs (the
 * development server's bundles) pass unchanged.
 */
function withArtifacts(config, change) {
  const serializer = config.serializer.customSerializer;
  config.serializer.customSerializer = Object.assign(async (...args) => {
    const output = await serializer(...args);
    if (!output || !Array.isArray(output.artifacts)) return output;
    const [, , graph, options] = args;
    return { ...output, artifacts: change(output.artifacts, graph, options) };
  }, serializer);
  return config;
}

module.exports = { withArtifacts };
