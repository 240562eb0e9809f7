// Asserts the generated Android project carries what the app needs: the AdMob application id,
// the notification icon and channel defaults, portrait orientation, and exactly the permissions
// its libraries need, counting those the libraries' own manifests bring in at the merge.
const fs = require('fs');
const path = require('path');

const androidDir = path.resolve(process.argv[2]);
const root = path.resolve(__dirname, '..');
const manifest = fs.readFileSync(path.join(androidDir, 'app/src/main/AndroidManifest.xml'), 'utf8');
const resDir = path.join(androidDir, 'app/src/main/res');
const problems = [];
const need = (ok, what) => ok || problems.push(what);

const tags = (xml, name) => [...xml.matchAll(new RegExp(`<${name}\\b[^>]*>`, 'g'))].map((m) => m[0]);
const attr = (tag, name) => new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];
const metaData = (name) => tags(manifest, 'meta-data').find((t) => attr(t, 'android:name') === name);
const metaValue = (name) => {
  const tag = metaData(name);
  return tag && (attr(tag, 'android:value') ?? attr(tag, 'android:resource'));
};

// AdMob: the SDK refuses to start without its application id
need(/^ca-app-pub-\d{16}~\d{10}$/.test(metaValue('com.google.android.gms.ads.APPLICATION_ID') ?? ''), 'AdMob application id meta-data (ca-app-pub-...~...)');

// the ads method channel's native side answers to the name the app calls
const connection = require(path.join(root, 'config/demo_connection.json'));
need(metaValue('com.lumosports.app.METHOD_CHANNEL') === (process.env.LUMO_METHOD_CHANNEL ?? connection.methodChannel), 'method channel name meta-data');

// portrait: the main activity is locked, whatever the device
const mainActivity = tags(manifest, 'activity').find((t) => attr(t, 'android:name') === '.MainActivity');
need(mainActivity && attr(mainActivity, 'android:screenOrientation') === 'portrait', 'portrait orientation on .MainActivity');
// the watch screen's player enters picture-in-picture (its button, or leaving the app while it plays)
need(mainActivity && attr(mainActivity, 'android:supportsPictureInPicture') === 'true', 'picture-in-picture on .MainActivity');

// deep links: lumosports:// opens the main activity from a browser or another app (no https app
// link: that needs a verified domain)
const activityBlock = /<activity\b[^>]*android:name="\.MainActivity"[\s\S]*?<\/activity>/.exec(manifest)?.[0] ?? '';
const schemeFilter = [...activityBlock.matchAll(/<intent-filter\b[\s\S]*?<\/intent-filter>/g)]
  .map((m) => m[0])
  .find((f) => tags(f, 'data').some((t) => attr(t, 'android:scheme') === 'lumosports'));
need(schemeFilter && tags(schemeFilter, 'action').some((t) => attr(t, 'android:name') === 'android.intent.action.VIEW'), 'lumosports:// intent filter with action VIEW on .MainActivity');
for (const category of ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE']) {
  need(schemeFilter && tags(schemeFilter, 'category').some((t) => attr(t, 'android:name') === category), `lumosports:// intent filter with ${category}`);
}

// notifications: our small icon for local and push ones, and the one channel as the push default
for (const name of ['expo.modules.notifications.default_notification_icon', 'com.google.firebase.messaging.default_notification_icon']) {
  need(metaValue(name) === '@drawable/ic_notifications', `${name} = @drawable/ic_notifications`);
}
const channel = metaData('com.google.firebase.messaging.default_notification_channel_id');
need(channel && attr(channel, 'android:value') === 'high_importance_channel', 'default notification channel id high_importance_channel');
need(channel && attr(channel, 'tools:replace') === 'android:value', 'default channel overrides the messaging library (tools:replace)');
for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
  need(fs.existsSync(path.join(resDir, `drawable-${density}`, 'ic_notifications.png')), `drawable-${density}/ic_notifications.png`);
}
need(fs.existsSync(path.join(androidDir, 'app/google-services.json')), 'google-services.json');

// permissions: each one and the library that needs it
const needed = {
  'android.permission.INTERNET': 'every backend and the streams',
  'android.permission.ACCESS_NETWORK_STATE': 'connectivity checks (netinfo) and the ads SDK',
  'android.permission.POST_NOTIFICATIONS': 'notifications on Android 13 and later',
  'android.permission.WAKE_LOCK': 'push messages (firebase messaging) and the kept-awake player',
};
const allowed = {
  ...needed,
  'android.permission.ACCESS_WIFI_STATE': 'netinfo: the Wi-Fi details of the connection',
  'android.permission.VIBRATE': 'expo-notifications: the channel vibration',
  'android.permission.RECEIVE_BOOT_COMPLETED': 'expo-notifications: scheduled ones survive a restart',
  'android.permission.SCHEDULE_EXACT_ALARM': 'expo-notifications: exact schedules',
  'com.google.android.c2dm.permission.RECEIVE': 'firebase messaging',
  'com.google.android.gms.permission.AD_ID': 'the ads SDK',
  'android.permission.ACCESS_ADSERVICES_AD_ID': 'the ads SDK (privacy sandbox)',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION': 'the ads SDK (privacy sandbox)',
  'android.permission.ACCESS_ADSERVICES_TOPICS': 'the ads SDK (privacy sandbox)',
  'android.permission.FOREGROUND_SERVICE': 'expo-video: playback in the background',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK': 'expo-video: playback in the background',
};

const permissionsOf = (xml) => {
  const declared = new Set();
  const removed = new Set();
  for (const tag of tags(xml, 'uses-permission')) {
    const name = attr(tag, 'android:name');
    if (attr(tag, 'tools:node') === 'remove') removed.add(name);
    else declared.add(name);
  }
  return { declared, removed };
};

// the manifests the app's native libraries merge in (from node_modules; Maven ones are not here)
function libraryManifests() {
  const { dependencies } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  return Object.keys(dependencies).flatMap((name) => {
    const file = path.join(root, 'node_modules', name, 'android/src/main/AndroidManifest.xml');
    return fs.existsSync(file) ? [{ name, xml: fs.readFileSync(file, 'utf8') }] : [];
  });
}

const app = permissionsOf(manifest);
const merged = new Map([...app.declared].map((p) => [p, 'app']));
for (const { name, xml } of libraryManifests()) {
  for (const p of permissionsOf(xml).declared) if (!merged.has(p)) merged.set(p, name);
}
for (const p of app.removed) merged.delete(p);
for (const p of Object.keys(needed)) need(merged.has(p), `permission ${p} (${needed[p]})`);
for (const [p, from] of merged) need(p in allowed, `unexpected permission ${p} (from ${from})`);

if (problems.length) {
  console.error(`Android configuration problems:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`Android configuration ok: ${merged.size} permissions after the merge (${[...merged.keys()].join(', ')})`);
