const BrowserDomEnvironment = require('./src/forms/testing/browserDomEnvironment');

const { actScoped } = require('./jest.environment');

/** The browser's test environment (jsdom, keeping what the in-process sandbox needs), act-scoped. */
module.exports = actScoped(BrowserDomEnvironment);
