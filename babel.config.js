module.exports = function (api) {
  api.cache(true);
  return {
    // babel-preset-expo already carries the legacy decorators plugin.
    presets: ['babel-preset-expo'],
    // Emits design:type metadata, which class-transformer's @Type relies on.
    plugins: ['babel-plugin-transform-typescript-metadata'],
  };
};
