/**
 * The browser build's header search bar of @react-navigation/elements (metro/standInsOnWeb.js): the
 * header draws it in a browser only once its search button is pressed, and that button is drawn only
 * for a screen with `headerSearchBarOptions`, which no screen sets. Drawing it says what to do instead.
 */
export function HeaderSearchBar() {
  throw new Error(
    "The header's search bar is left out of the browser build (metro/standInsOnWeb.js): " +
      'take it out of that list before giving a screen headerSearchBarOptions.',
  );
}
