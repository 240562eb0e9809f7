const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// the Lottie animation ships as JSON and is loaded as an asset on the web
config.resolver.assetExts = [...config.resolver.assetExts, 'lottie'];
module.exports = config;
