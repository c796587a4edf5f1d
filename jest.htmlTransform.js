/** Jest transform: a bundled HTML file becomes a module whose default export holds the file's text. */
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const own = readFileSync(require.resolve('./jest.htmlTransform.js'), 'utf8');

module.exports = {
  process(sourceText) {
    return {
      code: `module.exports = { __esModule: true, default: { text: ${JSON.stringify(sourceText)} } };`,
    };
  },
  getCacheKey(sourceText) {
    return createHash('sha1').update(own).update(sourceText).digest('hex');
  },
};
