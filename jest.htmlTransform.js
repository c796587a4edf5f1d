/** Jest transform: a bundled HTML file becomes a module whose default export is the file's text. */
module.exports = {
  process(sourceText) {
    return { code: `module.exports = { __esModule: true, default: ${JSON.stringify(sourceText)} };` };
  },
};
