// An image as Expo's web build gives it: an object with its address, here that of its source
// file under /assets/.
const path = require('node:path');

module.exports = {
  process: (_, filename, { config }) => ({
    code: `module.exports = { uri: ${JSON.stringify(`/assets/${path.relative(config.rootDir, filename)}`)} };`,
  }),
};
