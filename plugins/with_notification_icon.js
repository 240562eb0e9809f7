/**
 * Expo config plugin that sets the Android notification icon in two parts: a PNG for each screen
 * density in the generated project's res folder, and manifest entries that point to it. Both build
 * on the same drawable name, which is what makes the manifest reference resolve.
 */
const fs = require('fs');
const path = require('path');
const { generateImageAsync } = require('@expo/image-utils');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const { addMetaDataItemToMainApplication, getMainApplicationOrThrow } = AndroidConfig.Manifest;

const drawable = 'ic_notifications';
// Android's status bar icons are 24 dp squares
const sizes = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };
const iconMetaData = ['expo.modules.notifications.default_notification_icon', 'com.google.firebase.messaging.default_notification_icon'];
const channelMetaData = 'com.google.firebase.messaging.default_notification_channel_id';

async function writeIcons(projectRoot, icon) {
  const res = path.join(projectRoot, 'android', 'app', 'src', 'main', 'res');
  for (const [density, size] of Object.entries(sizes)) {
    // With contain and a transparent background, an icon that is not square is padded instead of
    // cropped or stretched.
    const { source } = await generateImageAsync(
      { projectRoot, cacheType: 'lumo-notification-icon' },
      { src: icon, width: size, height: size, resizeMode: 'contain', backgroundColor: 'transparent' },
    );
    // Android picks the folder by screen density: xhdpi has 2 pixels per dp, so its 24 dp icon is
    // 48 pixels wide.
    const dir = path.join(res, `drawable-${density}`);
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(path.join(dir, `${drawable}.png`), source);
  }
}

function setManifest(manifest) {
  // The tools prefix must be declared on the root element before tools:replace can be used below
  // it.
  manifest.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
  const application = getMainApplicationOrThrow(manifest);
  for (const name of iconMetaData) addMetaDataItemToMainApplication(application, name, `@drawable/${drawable}`, 'resource');
  // the messaging library's own manifest declares the default channel empty: ours must win the merge
  const channel = (application['meta-data'] ?? []).find((item) => item.$['android:name'] === channelMetaData);
  if (channel) channel.$['tools:replace'] = 'android:value';
  return manifest;
}

/** The notification small icon as our own drawable "ic_notifications", the default icon of local and push notifications. */
module.exports = function withNotificationIcon(config, { icon }) {
  // Image files lie outside what the typed mods edit, so they are written through the dangerous
  // mod, which hands over the project's path.
  config = withDangerousMod(config, [
    'android',
    async (c) => {
      await writeIcons(c.modRequest.projectRoot, icon);
      return c;
    },
  ]);
  return withAndroidManifest(config, (c) => {
    c.modResults = setManifest(c.modResults);
    return c;
  });
};
