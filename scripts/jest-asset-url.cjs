/* global __dirname */
// Jest stand-in for the web build's handling of font files: the module is the file's address, as in the export,
// so tests can tell which file a table names.
const path = require('node:path');

const root = path.join(__dirname, '..');

module.exports = {
  process(_source, filename) {
    const address = `/${path.relative(root, filename).split(path.sep).join('/')}`;
    return { code: `module.exports = ${JSON.stringify(address)};` };
  },
};
