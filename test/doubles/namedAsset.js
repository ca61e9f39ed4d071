// Bundled sound files and pictures resolve to their path under the project, so
// a test can tell which file a player or a marker was given (the preset
// resolves every asset to 1).
const path = require('node:path');

module.exports = {
  process: (_source, filename) => ({
    code: `module.exports = ${JSON.stringify(path.relative(path.join(__dirname, '../..'), filename))};`,
  }),
};
