/**
 * The browser build's Animated.FlatList and Animated.SectionList (metro/standInsOnWeb.js): nothing draws
 * them, so their list code stays out of the start-up script. Drawing one says what to use instead.
 */
export default function AnimatedListLeftOut() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the browser build (metro/standInsOnWeb.js): ' +
      'draw Animated.createAnimatedComponent(FlatList) instead, or take them out of that list.',
  );
}
