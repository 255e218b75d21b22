// Passes this folder on; its name gives the cache `metro-floor-stack`.
module.exports = require('../metro.floor')(__dirname);
