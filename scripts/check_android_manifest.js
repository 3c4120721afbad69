// Checks the native project that `expo prebuild --platform android` wrote: the
// manifest and the colours are where this app's Android settings end up.
// Usage: node scripts/check_android_manifest.js <android folder>
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { XML } = require('expo/config-plugins');
const { PNG } = require('pngjs');

const appConfig = require('../app.config');
const { LINK_SCHEMES } = require('../plugins/with_link_queries');
const { WHATSAPP_PACKAGES } = require('../plugins/with_whatsapp_queries');
const { WRITE_STORAGE_MAX_SDK } = require('../plugins/with_gallery_write');
const { RELEASE_GUARD_MARK } = require('../plugins/with_release_guard');
const {
  BOOT_PERMISSION,
  WIDGET_CLOCK_ACTIONS,
  WIDGET_CLOCK_RECEIVER,
} = require('../plugins/widget_clock_receiver');

const ADMOB_APP_ID = 'com.google.android.gms.ads.APPLICATION_ID';
/**
 * Every permission the merged manifest may request, and why. Any other, from the app or a
 * library, fails the check; `maxSdkVersion` must then be exactly as given; a `needed` one
 * must be there.
 * @type {{ name: string, maxSdkVersion?: string, needed?: boolean, reason: string }[]}
 */
const ALLOWED_PERMISSIONS = [
  {
    name: 'android.permission.INTERNET',
    reason: 'ads, the consent form and updates come over the network',
  },
  {
    name: 'android.permission.ACCESS_NETWORK_STATE',
    reason: 'the ads SDK and expo-updates wait for a connection instead of failing',
  },
  {
    name: 'android.permission.WAKE_LOCK',
    reason: 'the ads SDK keeps a playing ad from being cut off by the screen turning off',
  },
  {
    name: 'android.permission.VIBRATE',
    reason: 'a reminder notification may vibrate',
  },
  {
    name: 'android.permission.POST_NOTIFICATIONS',
    reason: 'reminders on Android 13 and later, asked for when the user turns one on',
  },
  {
    name: 'android.permission.RECEIVE_BOOT_COMPLETED',
    reason:
      "scheduled reminders, and the alarm of the home-screen widget's next redraw, are set " +
      'again after the phone restarts',
  },
  {
    name: 'android.permission.WRITE_EXTERNAL_STORAGE',
    maxSdkVersion: WRITE_STORAGE_MAX_SDK,
    needed: true,
    reason:
      'below Android 10 the media library copies a saved card into Pictures itself and checks ' +
      'it; newer phones save through MediaStore with no permission',
  },
];
const TOOLS_REMOVE = 'remove';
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

/** @typedef {{ from: string, manifest: any }} LibraryManifest a library's parsed manifest */

/**
 * What is wrong with these files, as sentences; empty when all is well.
 * @param {{ manifestXml: string, colorsXml: string, adMobAppId: string,
 *   libraryManifests?: LibraryManifest[] }} files
 */
async function manifestProblems({ manifestXml, colorsXml, adMobAppId, libraryManifests = [] }) {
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
  const packages = (manifest.queries ?? [])
    .flatMap((q) => q.package ?? [])
    .map((p) => attr(p, 'android:name'));
  for (const name of WHATSAPP_PACKAGES) {
    const count = packages.filter((p) => p === name).length;
    if (count !== 1) problems.push(`expected one <queries> package ${name}, found ${count}`);
  }

  problems.push(...permissionProblems(manifest, libraryManifests));
  if (attr(application, 'android:requestLegacyExternalStorage') !== 'true')
    problems.push('android:requestLegacyExternalStorage is not "true" (saving on Android 10)');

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

/**
 * What the merged manifest would request: the app's entries, and each library's unless the
 * app marks it removed. The app's own entry wins over a library's.
 * @returns {Map<string, { maxSdkVersion?: string, from: string }>}
 */
function requestedPermissions(manifest, libraryManifests) {
  const requested = new Map();
  const removed = new Set();
  for (const p of manifest['uses-permission'] ?? []) {
    if (attr(p, 'tools:node') === TOOLS_REMOVE) removed.add(attr(p, 'android:name'));
    else
      requested.set(attr(p, 'android:name'), {
        maxSdkVersion: attr(p, 'android:maxSdkVersion'),
        from: 'the app',
      });
  }
  for (const { from, manifest: library } of libraryManifests) {
    for (const p of library['uses-permission'] ?? []) {
      const name = attr(p, 'android:name');
      if (removed.has(name) || requested.get(name)?.from === 'the app') continue;
      const bound = attr(p, 'android:maxSdkVersion');
      const seen = requested.get(name);
      // Two libraries merge to the wider bound; no bound is the widest.
      const wider =
        seen === undefined
          ? bound
          : seen.maxSdkVersion === undefined || bound === undefined
            ? undefined
            : String(Math.max(Number(seen.maxSdkVersion), Number(bound)));
      requested.set(name, { maxSdkVersion: wider, from: seen ? `${seen.from}, ${from}` : from });
    }
  }
  return requested;
}

function permissionProblems(manifest, libraryManifests) {
  const problems = [];
  const requested = requestedPermissions(manifest, libraryManifests);
  for (const [name, { maxSdkVersion, from }] of requested) {
    const allowed = ALLOWED_PERMISSIONS.find((p) => p.name === name);
    const by = from === 'the app' ? '' : ` by ${from}`;
    if (allowed === undefined) problems.push(`${name} is still requested${by}`);
    else if (allowed.maxSdkVersion !== maxSdkVersion)
      problems.push(
        `${name} has maxSdkVersion ${maxSdkVersion ?? 'unset'}${by}, not ${allowed.maxSdkVersion ?? 'unset'}`,
      );
  }
  for (const { name, needed } of ALLOWED_PERMISSIONS)
    if (needed && !requested.has(name)) problems.push(`${name} is not requested`);
  return problems;
}

/**
 * The manifests of the libraries that autolinking can build in, parsed.
 * @returns {Promise<LibraryManifest[]>}
 */
async function libraryManifestsIn(nodeModules) {
  const packages = readdirSync(nodeModules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(path.join(nodeModules, name)).map((sub) => `${name}/${sub}`)
      : [name],
  );
  /** @type {LibraryManifest[]} */
  const found = [];
  for (const name of packages) {
    const file = path.join(nodeModules, name, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(file)) continue;
    const { manifest } = /** @type {any} */ (await XML.parseXMLAsync(readFileSync(file, 'utf8')));
    found.push({ from: name, manifest });
  }
  return found;
}

/** The home-screen widgets that app.config.js declares to the widget library. */
function configuredWidgets() {
  const plugin = appConfig().plugins.find(
    (p) => Array.isArray(p) && p[0] === 'react-native-android-widget',
  );
  if (!Array.isArray(plugin)) throw new Error('app.config.js configures no home-screen widget');
  return /** @type {{ widgets: { name: string, updatePeriodMillis?: number }[] }} */ (plugin[1])
    .widgets;
}

/**
 * Problems of the home-screen widgets: each needs its receiver, listening for updates and
 * taps and naming its provider info, and that info file, with its preview and update period.
 * @param {{ manifestXml: string, providerXml: (name: string) => string | null,
 *   widgets: { name: string, updatePeriodMillis?: number }[] }} files
 */
async function widgetProblems({ manifestXml, providerXml, widgets }) {
  const problems = [];
  const { manifest } = /** @type {any} */ (await XML.parseXMLAsync(manifestXml));
  const receivers = manifest.application?.[0]?.receiver ?? [];
  for (const { name, updatePeriodMillis = 0 } of widgets) {
    const info = `widgetprovider_${name.toLowerCase()}`;
    const receiver = receivers.find((r) => attr(r, 'android:name')?.endsWith(`.widget.${name}`));
    if (receiver === undefined) {
      problems.push(`no widget receiver for ${name}`);
      continue;
    }
    const actions = (receiver['intent-filter'] ?? [])
      .flatMap((f) => f.action ?? [])
      .map((a) => attr(a, 'android:name'));
    if (!actions.includes('android.appwidget.action.APPWIDGET_UPDATE'))
      problems.push(`the ${name} receiver does not listen for APPWIDGET_UPDATE`);
    if (!actions.some((a) => a?.endsWith('.WIDGET_CLICK')))
      problems.push(`the ${name} receiver does not listen for its taps`);
    const meta = (receiver['meta-data'] ?? []).find(
      (m) => attr(m, 'android:name') === 'android.appwidget.provider',
    );
    if (attr(meta ?? {}, 'android:resource') !== `@xml/${info}`)
      problems.push(`the ${name} receiver does not name @xml/${info}`);
    const xml = providerXml(info);
    if (xml === null) {
      problems.push(`no res/xml/${info}.xml`);
      continue;
    }
    const provider = /** @type {any} */ (await XML.parseXMLAsync(xml))['appwidget-provider'];
    if (attr(provider, 'android:previewImage') !== `@drawable/${name.toLowerCase()}_preview`)
      problems.push(`${info} has no preview image`);
    if (attr(provider, 'android:updatePeriodMillis') !== String(updatePeriodMillis))
      problems.push(
        `${info} updates every ${attr(provider, 'android:updatePeriodMillis') ?? 'unset'} ms, not ${updatePeriodMillis}`,
      );
  }
  return problems;
}

/**
 * Problems of the widgets' clock (plugins/with_widget_clock.js): its receiver, kept to the
 * app, hears every broadcast after which the next redraw must be set again.
 * @param {string} manifestXml
 */
async function widgetClockProblems(manifestXml) {
  const { manifest } = /** @type {any} */ (await XML.parseXMLAsync(manifestXml));
  const receivers = manifest.application?.[0]?.receiver ?? [];
  const receiver = receivers.find((r) => attr(r, 'android:name') === WIDGET_CLOCK_RECEIVER);
  const problems = [];
  const boot = (manifest['uses-permission'] ?? []).find(
    (p) => attr(p, 'android:name') === BOOT_PERMISSION,
  );
  if (boot === undefined || attr(boot, 'tools:node') === TOOLS_REMOVE)
    problems.push(`the app does not request ${BOOT_PERMISSION}`);
  if (receiver === undefined) return [...problems, `no receiver ${WIDGET_CLOCK_RECEIVER}`];
  if (attr(receiver, 'android:exported') !== 'false')
    problems.push(`${WIDGET_CLOCK_RECEIVER} is not android:exported="false"`);
  const actions = (receiver['intent-filter'] ?? [])
    .flatMap((f) => f.action ?? [])
    .map((a) => attr(a, 'android:name'));
  for (const action of WIDGET_CLOCK_ACTIONS)
    if (!actions.includes(action))
      problems.push(`${WIDGET_CLOCK_RECEIVER} does not hear ${action}`);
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
      libraryManifests: await libraryManifestsIn(path.join(androidDir, '..', 'node_modules')),
    })),
    ...notificationIconProblems(notificationDrawables(path.join(res, 'res'))),
    ...(await widgetProblems({
      manifestXml: readFileSync(path.join(res, 'AndroidManifest.xml'), 'utf8'),
      providerXml: (name) => {
        const file = path.join(res, 'res', 'xml', `${name}.xml`);
        return existsSync(file) ? readFileSync(file, 'utf8') : null;
      },
      widgets: configuredWidgets(),
    })),
    ...(await widgetClockProblems(readFileSync(path.join(res, 'AndroidManifest.xml'), 'utf8'))),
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
  ALLOWED_PERMISSIONS,
  manifestProblems,
  notificationIconProblems,
  releaseGuardProblems,
  widgetProblems,
  widgetClockProblems,
  configuredAdMobAppId,
  configuredWidgets,
};
