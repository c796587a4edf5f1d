/**
 * Modules the browser build takes apart from the start-up: each request of `from` (a module path, by
 * its end) for `request` resolves on the web to the stand-in given instead. React Native Web's Animated
 * carries list wrappers (Animated.FlatList, Animated.SectionList) that nothing in the app or its
 * libraries draws; bundled, they brought the whole list machinery into the start-up script and ran it
 * there, since Animated builds its namespace at once. Axios's fetch adapter probes the page as its
 * module loads, for an adapter a browser request does not use: it loads when a request asks for it.
 * Phones resolve every request as before.
 */
const StandIns = [
  {
    from: /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/,
    request: /^\.\/components\/Animated(FlatList|SectionList)$/,
    standIn: require.resolve('./web/AnimatedListLeftOut.js'),
  },
  {
    from: /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/,
    request: /^\.\/fetch\.js$/,
    standIn: require.resolve('./web/axiosFetchAdapterWhenAsked.js'),
  },
];

/** The config with its resolver answering the stand-ins on the web. */
function withStandInsOnWeb(config, standIns = StandIns) {
  const resolveRequest = config.resolver.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        if (platform === 'web') {
          const found = standIns.find(
            ({ from, request }) => from.test(context.originModulePath) && request.test(moduleName),
          );
          if (found) return { type: 'sourceFile', filePath: found.standIn };
        }
        return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
      },
    },
  };
}

module.exports = { withStandInsOnWeb, StandIns };
