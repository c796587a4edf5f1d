/**
 * The browser build's view of axios's fetch adapter (metro/standInsOnWeb.js): a browser request goes
 * through the XMLHttpRequest adapter, which comes first in axios's defaults, and no request asks for
 * fetch, so the adapter and its stream helpers stay out of the start-up script. A request that did ask
 * would fail with axios's own "adapter fetch is not available in the build".
 */
module.exports = {
  getFetch: () => undefined,
  // No fetch adapter is ever made here, so no adapter is one.
  isFetchAdapter: () => false,
};
