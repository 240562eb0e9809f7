// Asserts the generated Android project carries what the app needs, and no unexpected permissions.
const fs = require('fs');
const path = require('path');

const androidDir = process.argv[2];
const manifest = fs.readFileSync(path.join(androidDir, 'app/src/main/AndroidManifest.xml'), 'utf8');
const resDir = path.join(androidDir, 'app/src/main/res');
const problems = [];
const need = (ok, what) => ok || problems.push(what);

need(manifest.includes('com.google.android.gms.ads.APPLICATION_ID'), 'AdMob application id meta-data');
need(/android:screenOrientation="portrait"/.test(manifest), 'portrait orientation');
need(manifest.includes('com.google.firebase.messaging.default_notification_icon'), 'default notification icon meta-data');
need(manifest.includes('com.google.firebase.messaging.default_notification_channel_id') || manifest.includes('expo.modules.notifications.default_notification_channel'), 'default notification channel');
const drawables = fs.readdirSync(resDir).filter((d) => d.startsWith('drawable'));
need(drawables.some((d) => fs.existsSync(path.join(resDir, d, 'notification_icon.png')) || fs.existsSync(path.join(resDir, d, 'ic_notifications.png'))), 'notification icon drawable');
need(fs.existsSync(path.join(androidDir, 'app/google-services.json')), 'google-services.json');

const allowed = new Set([
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.WAKE_LOCK',
  'android.permission.VIBRATE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.ACCESS_WIFI_STATE',
  'com.google.android.c2dm.permission.RECEIVE',
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
  'android.permission.ACCESS_ADSERVICES_TOPICS',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
]);
const declared = [...manifest.matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)].map((m) => m[1]);
for (const p of declared) need(allowed.has(p), `unexpected permission ${p}`);

if (problems.length) {
  console.error(`Android configuration is missing: ${problems.join('; ')}`);
  process.exit(1);
}
console.log(`Android configuration ok (${declared.length} permissions)`);
