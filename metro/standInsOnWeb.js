/**
 * Modules the browser build takes apart from the start-up: each request of `from` (a module path, by
 * its end) for `request` resolves on the web to the stand-in given instead. React Native Web's Animated
 * carries list wrappers (Animated.FlatList, Animated.SectionList) that nothing in the app or its
 * libraries draws; bundled, they brought the whole list machinery into the start-up script and ran it
 * there, since Animated builds its namespace at once. Axios's fetch adapter, which a browser request
 * does not use (XMLHttpRequest comes first) and no request asks for, is left out with its stream
 * helpers, and so is the header's search bar, which no screen draws. Phones resolve every request as
 * before.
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
    standIn: require.resolve('./web/axiosFetchAdapterLeftOut.js'),
  },
  {
    from: /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/,
    request: /^\.\/HeaderSearchBar\.js$/,
    standIn: require.resolve('./web/HeaderSearchBarLeftOut.js'),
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
