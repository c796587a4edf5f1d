/**
 * The browser build's view of axios's fetch adapter (metro/standInsOnWeb.js): the adapter's module
 * tries the page's Request and stream classes as it loads, to make its default adapter, though a
 * browser request goes through the XMLHttpRequest adapter, which comes first. Here the module loads
 * only when a request does ask for fetch.
 */
const fetchAdapter = () => require('axios/unsafe/adapters/fetch.js');

module.exports = {
  getFetch: (config) => fetchAdapter().getFetch(config),
  isFetchAdapter: (adapter) => fetchAdapter().isFetchAdapter(adapter),
};
