// Builds the lab's Metro config with the shared helper, for this directory.
module.exports = require('../../../scripts/labMetroConfig')(__dirname);
