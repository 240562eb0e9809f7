const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const { addMetaDataItemToMainApplication, getMainApplicationOrThrow } = AndroidConfig.Manifest;

/** The name of the ads method channel, where the app's native module reads it. */
module.exports = function withMethodChannel(config, { name }) {
  return withAndroidManifest(config, (c) => {
    addMetaDataItemToMainApplication(getMainApplicationOrThrow(c.modResults), 'com.lumosports.app.METHOD_CHANNEL', name);
    return c;
  });
};
