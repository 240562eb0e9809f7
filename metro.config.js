const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// the Lottie animation ships as JSON and is loaded as an asset on the web
config.resolver.assetExts = [...config.resolver.assetExts, 'lottie'];
// the cache lives in the checkout, so two clones building at once never clear each other's
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];
module.exports = config;
