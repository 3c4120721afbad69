// Checks the native project that `expo prebuild --platform android` wrote: the
// manifest and the colours are where this app's Android settings end up.
// Usage: node scripts/check_android_manifest.js <android folder>
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { XML } = require('expo/config-plugins');
const { PNG } = require('pngjs');

const appConfig = require('../app.config');
const { LINK_SCHEMES } = require('../plugins/with_link_queries');
const { RELEASE_GUARD_MARK } = require('../plugins/with_release_guard');

const ADMOB_APP_ID = 'com.google.android.gms.ads.APPLICATION_ID';
const REMOVED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const SPLASH_COLOUR = '#181F29';
// Measurement starts only once the consent form has been answered.
const DELAY_MEASUREMENT = 'com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT';
// Without it Android draws the launcher icon, a white blob, in the status bar.
const NOTIFICATION_ICON = 'expo.modules.notifications.default_notification_icon';
const NOTIFICATION_ICON_DRAWABLE = '@drawable/notification_icon';

/** The AdMob app id that app.config.js gives the ads library for this environment. */
function configuredAdMobAppId() {
  const ads = appConfig().plugins.find(
    (p) => Array.isArray(p) && p[0] === 'react-native-google-mobile-ads',
  );
  if (!Array.isArray(ads))
    throw new Error('app.config.js configures no react-native-google-mobile-ads');
  return /** @type {{ androidAppId: string }} */ (ads[1]).androidAppId;
}

const attr = (node, name) => node.$?.[name];

/** What is wrong with these files, as sentences; empty when all is well. */
async function manifestProblems({ manifestXml, colorsXml, adMobAppId }) {
  const problems = [];
  // Parsed XML has no schema: each element is an object of attribute and child lists.
  const { manifest } = /** @type {any} */ (await XML.parseXMLAsync(manifestXml));
  const application = manifest.application?.[0] ?? {};

  const appIds = (application['meta-data'] ?? []).filter(
    (m) => attr(m, 'android:name') === ADMOB_APP_ID,
  );
  if (appIds.length !== 1)
    problems.push(`expected one ${ADMOB_APP_ID} entry, found ${appIds.length}`);
  else if (attr(appIds[0], 'android:value') !== adMobAppId)
    problems.push(`the AdMob app id is ${attr(appIds[0], 'android:value')}, not ${adMobAppId}`);

  const metaData = (name) =>
    (application['meta-data'] ?? []).find((m) => attr(m, 'android:name') === name);
  if (attr(metaData(DELAY_MEASUREMENT) ?? {}, 'android:value') !== 'true')
    problems.push(`${DELAY_MEASUREMENT} is not "true"`);
  const icon = attr(metaData(NOTIFICATION_ICON) ?? {}, 'android:resource');
  if (icon !== NOTIFICATION_ICON_DRAWABLE)
    problems.push(
      `${NOTIFICATION_ICON} is ${icon ?? 'missing'}, not ${NOTIFICATION_ICON_DRAWABLE}`,
    );

  const schemes = (manifest.queries ?? [])
    .flatMap((q) => q.intent ?? [])
    .flatMap((i) => i.data ?? [])
    .map((d) => attr(d, 'android:scheme'));
  for (const scheme of LINK_SCHEMES) {
    const count = schemes.filter((s) => s === scheme).length;
    if (count !== 1) problems.push(`expected one <queries> entry for ${scheme}, found ${count}`);
  }

  // A blocked permission stays listed, marked for removal when the manifests merge.
  for (const permission of manifest['uses-permission'] ?? []) {
    const name = attr(permission, 'android:name');
    if (REMOVED_PERMISSIONS.includes(name) && attr(permission, 'tools:node') !== 'remove')
      problems.push(`${name} is still requested`);
  }

  if (attr(application, 'android:supportsRtl') !== 'false')
    problems.push('android:supportsRtl is not "false"');

  const { resources } = /** @type {any} */ (await XML.parseXMLAsync(colorsXml));
  const colours = Object.fromEntries((resources.color ?? []).map((c) => [attr(c, 'name'), c._]));
  for (const name of ['splashscreen_background', 'activityBackground']) {
    if (colours[name]?.toUpperCase() !== SPLASH_COLOUR)
      problems.push(`${name} is ${colours[name] ?? 'missing'}, not ${SPLASH_COLOUR}`);
  }
  const tint = colours.notification_icon_color?.toUpperCase();
  if (tint !== appConfig.NOTIFICATION_COLOUR)
    problems.push(
      `notification_icon_color is ${tint ?? 'missing'}, not ${appConfig.NOTIFICATION_COLOUR}`,
    );
  return problems;
}

/** Problems of the notification icon's drawables ({ name, png }): each white on transparency. */
function notificationIconProblems(drawables) {
  if (drawables.length === 0) return ['no notification_icon drawable'];
  const problems = [];
  for (const { name, png } of drawables) {
    const { data } = PNG.sync.read(png);
    let coloured = 0;
    let visible = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] === 0) continue;
      visible++;
      if (data[i] !== 255 || data[i + 1] !== 255 || data[i + 2] !== 255) coloured++;
    }
    if (visible === 0) problems.push(`${name} is empty`);
    else if (coloured > 0)
      problems.push(`${name} is not monochrome: ${coloured} pixels are not white`);
  }
  return problems;
}

/** Problems of the app's build.gradle: a release build runs the ad-id guard. */
function releaseGuardProblems(buildGradle) {
  return buildGradle.includes(RELEASE_GUARD_MARK) && buildGradle.includes('check_release_ids.js')
    ? []
    : ['app/build.gradle does not run scripts/check_release_ids.js before a release build'];
}

function notificationDrawables(res) {
  return readdirSync(res)
    .filter((dir) => dir.startsWith('drawable'))
    .flatMap((dir) =>
      readdirSync(path.join(res, dir))
        .filter((file) => file === 'notification_icon.png')
        .map((file) => ({
          name: `${dir}/${file}`,
          png: readFileSync(path.join(res, dir, file)),
        })),
    );
}

async function main(androidDir) {
  const res = path.join(androidDir, 'app', 'src', 'main');
  const problems = [
    ...(await manifestProblems({
      manifestXml: readFileSync(path.join(res, 'AndroidManifest.xml'), 'utf8'),
      colorsXml: readFileSync(path.join(res, 'res', 'values', 'colors.xml'), 'utf8'),
      adMobAppId: configuredAdMobAppId(),
    })),
    ...notificationIconProblems(notificationDrawables(path.join(res, 'res'))),
    ...releaseGuardProblems(readFileSync(path.join(androidDir, 'app', 'build.gradle'), 'utf8')),
  ];
  if (problems.length > 0) {
    console.error(
      `The Android project in ${androidDir} is not as configured:\n- ${problems.join('\n- ')}`,
    );
    process.exit(1);
  }
  console.log(`The Android project in ${androidDir} is as configured.`);
}

if (require.main === module) {
  if (process.argv.length !== 3) {
    console.error('Usage: node scripts/check_android_manifest.js <android folder>');
    process.exit(2);
  }
  main(process.argv[2]).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = {
  manifestProblems,
  notificationIconProblems,
  releaseGuardProblems,
  configuredAdMobAppId,
};
