/**
 * Runs the Android project checks against small projects built in memory and pins the exact
 * sentences each check returns, an empty array meaning nothing to report. The builders default to
 * a project as configured, and a case overrides only the parts it is about, so the expected list
 * holds the faults of that change alone. Manifests, colours and provider files go in as XML text,
 * icons as encoded PNG bytes and library manifests as parsed trees. The two Expo-style plugins are
 * exercised together with the checks: their output must satisfy the check, and input they have not
 * touched must be reported. The widget list is the exception to the made-up input, since
 * configuredWidgets is called without a fixture.
 */
const { PNG } = require('pngjs');

const { RELEASE_GUARD_MARK, addReleaseGuard } = require('../plugins/with_release_guard');
const {
  configuredWidgets,
  manifestProblems,
  notificationIconProblems,
  releaseGuardProblems,
  widgetClockProblems,
  widgetProblems,
} = require('./check_android_manifest');

/**
 * Serves both as the id written into the default manifest and as the expected id given to
 * manifestProblems, so the two agree until a case overrides appId.
 */
const APP_ID = 'ca-app-pub-3940256099942544~3347511713';
/**
 * A case that passes its own permissions has to include this line again, because the list replaces
 * the default one. Without it the result would gain a second sentence saying that
 * WRITE_EXTERNAL_STORAGE is not requested.
 */
const WRITE_BOUNDED =
  '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32"/>';
/**
 * One intent is written per scheme, so a scheme listed twice gives two entries, which is how the
 * "found 2" case comes about.
 */
const intent = (scheme) => `<intent>
      <action android:name="android.intent.action.VIEW"/>
      <category android:name="android.intent.category.BROWSABLE"/>
      <data android:scheme="${scheme}"/>
    </intent>`;

// The shape prebuild writes, trimmed to what the checks read.
/**
 * A manifest as prebuild writes it; a null entry leaves that line out.
 * @param {{ queries?: string[], packages?: string[], permissions?: string[], rtl?: string, appId?: string | null,
 *   delayMeasurement?: string | null, notificationIcon?: string | null, legacyStorage?: string }} [parts]
 */
function manifest({
  queries = ['https', 'http', 'market'],
  packages = ['com.whatsapp', 'com.whatsapp.w4b'],
  permissions = [
    '<uses-permission android:name="android.permission.INTERNET"/>',
    '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>',
    WRITE_BOUNDED,
  ],
  rtl = 'false',
  appId = APP_ID,
  delayMeasurement = 'true',
  notificationIcon = '@drawable/notification_icon',
  legacyStorage = 'true',
} = {}) {
  // Lists from a case replace the defaults whole: queries of https and http alone leave market
  // with a count of 0. Defaults apply only to undefined, which is why null can mean "leave this
  // line out". Values are inserted unescaped, so they must already be valid inside an XML
  // attribute.
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions.join('\n  ')}
  <queries>${queries.map(intent).join('')}${packages.map((p) => `<package android:name="${p}"/>`).join('')}</queries>
  <application android:name=".MainApplication" android:supportsRtl="${rtl}" android:requestLegacyExternalStorage="${legacyStorage}">
    ${appId === null ? '' : `<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${appId}"/>`}
    ${delayMeasurement === null ? '' : `<meta-data android:name="com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT" android:value="${delayMeasurement}"/>`}
    ${notificationIcon === null ? '' : `<meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="${notificationIcon}"/>`}
  </application>
</manifest>`;
}

/**
 * The arguments are positional, so a case that changes only the tint must repeat the first two
 * colours. Splash and window are separate arguments although both are expected to be #181F29,
 * which lets each be wrong alone.
 */
const colors = (splash = '#181F29', window = '#181F29', tint = '#500F2D') => `<resources>
  <color name="splashscreen_background">${splash}</color>
  <color name="activityBackground">${window}</color>
  <color name="notification_icon_color">${tint}</color>
</resources>`;

/** @param {{ manifestXml?: string, colorsXml?: string, libraryManifests?: any[] }} [files] */
const problems = ({ manifestXml = manifest(), colorsXml = colors(), libraryManifests = [] } = {}) =>
  manifestProblems({ manifestXml, colorsXml, adMobAppId: APP_ID, libraryManifests });

// The table below depends on this: if the defaults raised a sentence of their own, each of its
// rows would fail with an extra entry.
test('a project as configured has no problems', async () => {
  expect(await problems()).toEqual([]);
});

// The manifests in these rows are built while the file loads, before any test runs. Each row
// changes one thing and names the one sentence it must cause. Where a row's permissions omit the
// default SYSTEM_ALERT_WINDOW removal, no extra sentence is expected, as that entry only blocks a
// permission.
test.each([
  {
    fault: 'no AdMob app id',
    manifestXml: manifest({ appId: null }),
    says: 'expected one com.google.android.gms.ads.APPLICATION_ID entry, found 0',
  },
  {
    fault: 'another AdMob app id',
    manifestXml: manifest({ appId: 'ca-app-pub-1~2' }),
    says: `the AdMob app id is ca-app-pub-1~2, not ${APP_ID}`,
  },
  {
    fault: 'a scheme declared twice',
    manifestXml: manifest({ queries: ['https', 'http', 'market', 'https'] }),
    says: 'expected one <queries> entry for https, found 2',
  },
  {
    fault: 'a scheme missing',
    manifestXml: manifest({ queries: ['https', 'http'] }),
    says: 'expected one <queries> entry for market, found 0',
  },
  {
    fault: 'WhatsApp Business not declared',
    manifestXml: manifest({ packages: ['com.whatsapp'] }),
    says: 'expected one <queries> package com.whatsapp.w4b, found 0',
  },
  {
    fault: 'WhatsApp declared twice',
    manifestXml: manifest({ packages: ['com.whatsapp', 'com.whatsapp.w4b', 'com.whatsapp'] }),
    says: 'expected one <queries> package com.whatsapp, found 2',
  },
  {
    fault: 'a storage permission kept',
    manifestXml: manifest({
      permissions: [
        WRITE_BOUNDED,
        '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE"/>',
      ],
    }),
    says: 'android.permission.READ_EXTERNAL_STORAGE is still requested',
  },
  {
    fault: 'photo reading asked for',
    manifestXml: manifest({
      permissions: [
        WRITE_BOUNDED,
        '<uses-permission android:name="android.permission.READ_MEDIA_IMAGES"/>',
      ],
    }),
    says: 'android.permission.READ_MEDIA_IMAGES is still requested',
  },
  {
    fault: 'gallery writing unbounded',
    manifestXml: manifest({
      permissions: ['<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE"/>'],
    }),
    says: 'android.permission.WRITE_EXTERNAL_STORAGE has maxSdkVersion unset, not 32',
  },
  {
    fault: 'gallery writing blocked',
    manifestXml: manifest({
      permissions: [
        '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" tools:node="remove"/>',
      ],
    }),
    says: 'android.permission.WRITE_EXTERNAL_STORAGE is not requested',
  },
  {
    fault: 'no legacy storage for Android 10',
    manifestXml: manifest({ legacyStorage: 'false' }),
    says: 'android:requestLegacyExternalStorage is not "true" (saving on Android 10)',
  },
  {
    fault: 'right-to-left left on',
    manifestXml: manifest({ rtl: 'true' }),
    says: 'android:supportsRtl is not "false"',
  },
  {
    fault: 'the template splash colour',
    colorsXml: colors('#ffffff'),
    says: 'splashscreen_background is #ffffff, not #181F29',
  },
  {
    fault: 'a white window behind the first frame',
    colorsXml: colors('#181F29', '#FFFFFF'),
    says: 'activityBackground is #FFFFFF, not #181F29',
  },
  {
    fault: 'measurement starting before consent',
    manifestXml: manifest({ delayMeasurement: null }),
    says: 'com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT is not "true"',
  },
  {
    fault: 'no notification icon',
    manifestXml: manifest({ notificationIcon: null }),
    says: 'expo.modules.notifications.default_notification_icon is missing, not @drawable/notification_icon',
  },
  {
    fault: 'no notification tint',
    colorsXml: colors('#181F29', '#181F29', '#FFFFFF'),
    says: 'notification_icon_color is #FFFFFF, not #500F2D',
  },
])('a project with $fault is reported', async ({ manifestXml, colorsXml, says }) => {
  // A row that leaves out manifestXml or colorsXml passes undefined here, which brings back the
  // configured default. Comparing with a one-element array also fails a row whose change sets off
  // a second check.
  expect(await problems({ manifestXml, colorsXml })).toEqual([says]);
});

// The build merges library manifests into the app's, so a permission can arrive that the app's own
// file does not mention. These cases fix who wins: a removal in the app cancels a library's
// request, and the app's bounded entry covers a library's unbounded one.
describe('permissions the libraries bring', () => {
  // Libraries are passed as parsed trees, so the helper below unwraps the root manifest element
  // and pairs it with the name that the sentences quote after "by".
  const { XML } = require('expo/config-plugins');
  const library = async (from, ...entries) => ({
    from,
    manifest: (
      await XML.parseXMLAsync(
        `<manifest xmlns:android="http://schemas.android.com/apk/res/android">${entries.join('')}</manifest>`,
      )
    ).manifest,
  });
  // Without a bound the maxSdkVersion attribute is left out altogether, which the check reports as
  // "unset".
  const entry = (name, bound) =>
    `<uses-permission android:name="android.permission.${name}"${bound ? ` android:maxSdkVersion="${bound}"` : ''}/>`;
  // Each read permission needs its own removal entry. The bounded write entry is here because this
  // list stands in for the app's whole permission list.
  const REMOVED_READS = [
    WRITE_BOUNDED,
    '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>',
    '<uses-permission android:name="android.permission.READ_MEDIA_VISUAL_USER_SELECTED" tools:node="remove"/>',
  ];

  // In each libraries row the first item is the library's name and the rest are its permission
  // lines. With no entry from the app, two libraries bounded at 32 pass, but one unbounded entry
  // lifts the bound for the merged result. The sentence then names both requesters, including
  // expo-file-system, whose own entry is bounded.
  test.each([
    {
      case: 'a library’s read access the app removes',
      app: REMOVED_READS,
      libraries: [
        [
          'expo-media-library',
          entry('READ_MEDIA_VISUAL_USER_SELECTED'),
          entry('READ_EXTERNAL_STORAGE', 32),
        ],
      ],
      says: [],
    },
    {
      case: 'a library’s read access the app keeps',
      app: [WRITE_BOUNDED],
      libraries: [['expo-media-library', entry('READ_MEDIA_VISUAL_USER_SELECTED')]],
      says: [
        'android.permission.READ_MEDIA_VISUAL_USER_SELECTED is still requested by expo-media-library',
      ],
    },
    {
      case: 'a library’s unlisted permission',
      app: [WRITE_BOUNDED],
      libraries: [['some-sdk', entry('ACCESS_FINE_LOCATION')]],
      says: ['android.permission.ACCESS_FINE_LOCATION is still requested by some-sdk'],
    },
    {
      case: 'gallery writing from the libraries alone, both bounded',
      app: [],
      libraries: [
        ['expo-file-system', entry('WRITE_EXTERNAL_STORAGE', 32)],
        ['expo-media-library', entry('WRITE_EXTERNAL_STORAGE', 32)],
      ],
      says: [],
    },
    {
      case: 'gallery writing from two libraries, one unbounded',
      app: [],
      libraries: [
        ['expo-file-system', entry('WRITE_EXTERNAL_STORAGE', 32)],
        ['other-lib', entry('WRITE_EXTERNAL_STORAGE')],
      ],
      says: [
        'android.permission.WRITE_EXTERNAL_STORAGE has maxSdkVersion unset by expo-file-system, other-lib, not 32',
      ],
    },
    {
      case: 'an unbounded library entry under the app’s bounded one',
      app: [WRITE_BOUNDED],
      libraries: [['other-lib', entry('WRITE_EXTERNAL_STORAGE')]],
      says: [],
    },
  ])('$case', async ({ app, libraries, says }) => {
    // Promise.all keeps the row's order whichever parse finishes first, so the check receives the
    // libraries as listed.
    const libraryManifests = await Promise.all(
      libraries.map(([from, ...entries]) => library(from, ...entries)),
    );
    // An empty app list is still a value, so the default permissions do not come back and the
    // libraries are the sole source of the write permission.
    expect(
      await problems({ manifestXml: manifest({ permissions: app }), libraryManifests }),
    ).toEqual(says);
  });
});

// A 2 by 1 picture: one pixel of the given colour, one transparent.
/** @param {number[]} pixel the left pixel's red, green, blue and alpha */
function png([r, g, b, a]) {
  const image = new PNG({ width: 2, height: 1 });
  // Two pixels of four bytes fill the buffer exactly. The right one is black with alpha 0, so the
  // white icon passes only if the colour of invisible pixels is ignored.
  image.data.set([r, g, b, a, 0, 0, 0, 0]);
  return PNG.sync.write(image);
}

// Partial alpha is allowed as long as the colour is white, as on smoothed edges. The coloured case
// counts 1 pixel, the left one, and with alpha 0 on the left nothing visible remains, which is
// reported as empty rather than as a colour fault.
test.each([
  { icon: 'white on transparency', pixel: [255, 255, 255, 255], says: [] },
  { icon: 'half-transparent white', pixel: [255, 255, 255, 128], says: [] },
  {
    icon: 'a coloured shape',
    pixel: [80, 15, 45, 255],
    says: ['drawable-mdpi/notification_icon.png is not monochrome: 1 pixels are not white'],
  },
  {
    icon: 'nothing drawn',
    pixel: [255, 255, 255, 0],
    says: ['drawable-mdpi/notification_icon.png is empty'],
  },
])('a notification icon of $icon', ({ pixel, says }) => {
  expect(
    notificationIconProblems([{ name: 'drawable-mdpi/notification_icon.png', png: png(pixel) }]),
  ).toEqual(says);
});

// With no icons there is nothing to inspect pixel by pixel, so an empty list needs a sentence of
// its own to avoid passing.
test('a project without a notification icon drawable is reported', () => {
  expect(notificationIconProblems([])).toEqual(['no notification_icon drawable']);
});

test('the release guard is added to build.gradle once, and its absence is reported', () => {
  const template = 'android {\n}\n';
  // The second call gets the output of the first, as when the plugin meets a build.gradle that
  // already has the guard.
  const guarded = addReleaseGuard(addReleaseGuard(template));
  // Splitting on a mark that occurs n times gives n + 1 pieces, so 2 pieces mean exactly one
  // guard; a repeated insertion would give 3.
  expect(guarded.split(RELEASE_GUARD_MARK)).toHaveLength(2);
  expect(releaseGuardProblems(guarded)).toEqual([]);
  expect(releaseGuardProblems(template)).toEqual([
    'app/build.gradle does not run scripts/check_release_ids.js before a release build',
  ]);
});

describe('the home-screen widgets', () => {
  // The other names follow from this one: the receiver is .widget.KoveltaDay and the provider
  // resource is widgetprovider_ plus the name in lower case. The period is 30 minutes in
  // milliseconds.
  const WIDGETS = [{ name: 'KoveltaDay', updatePeriodMillis: 1800000 }];
  // The defaults describe a receiver that matches WIDGETS; each option drops one action or swaps
  // one name.
  const receiver = ({
    name = '.widget.KoveltaDay',
    update = true,
    click = true,
    info = '@xml/widgetprovider_koveltaday',
  } = {}) => `<receiver android:name="${name}" android:exported="false">
      <intent-filter>
        ${update ? '<action android:name="android.appwidget.action.APPWIDGET_UPDATE"/>' : ''}
        ${click ? '<action android:name="com.parvolin.kovelta.WIDGET_CLICK"/>' : ''}
      </intent-filter>
      <meta-data android:name="android.appwidget.provider" android:resource="${info}"/>
    </receiver>`;
  const withReceivers = (...receivers) =>
    `<manifest xmlns:android="http://schemas.android.com/apk/res/android"><application>${receivers.join('')}</application></manifest>`;
  // The period is text here, as in any XML attribute, while WIDGETS holds a number; '0' against
  // 1800000 gives the "every 0 ms" sentence.
  const providerInfo = ({ preview = '@drawable/koveltaday_preview', period = '1800000' } = {}) =>
    `<appwidget-provider xmlns:android="http://schemas.android.com/apk/res/android" android:previewImage="${preview}" android:updatePeriodMillis="${period}"/>`;
  /** @param {string} manifestXml @param {string | null} xml */
  const check = (manifestXml, xml) =>
    widgetProblems({ manifestXml, providerXml: () => xml, widgets: WIDGETS });

  // The other widget cases use the made-up WIDGETS list, so this is the one that ties the checks
  // to the real configuration. The order counts too, and adding or renaming a widget means
  // updating this list.
  test('the widgets app.config.js declares are the ones checked', () => {
    expect(configuredWidgets().map((w) => w.name)).toEqual(['KoveltaDayStrip', 'KoveltaDay']);
  });

  // Rows hold the title, the manifest, the provider file's text and the expected sentences. Where
  // two faults occur together, their order is part of the expectation.
  test.each([
    ['as configured', withReceivers(receiver()), providerInfo(), []],
    ['no receiver', withReceivers(), providerInfo(), ['no widget receiver for KoveltaDay']],
    [
      'a receiver deaf to updates and taps',
      withReceivers(receiver({ update: false, click: false })),
      providerInfo(),
      [
        'the KoveltaDay receiver does not listen for APPWIDGET_UPDATE',
        'the KoveltaDay receiver does not listen for its taps',
      ],
    ],
    [
      'another provider info',
      withReceivers(receiver({ info: '@xml/other' })),
      providerInfo(),
      ['the KoveltaDay receiver does not name @xml/widgetprovider_koveltaday'],
    ],
    [
      'no provider info file',
      withReceivers(receiver()),
      null,
      ['no res/xml/widgetprovider_koveltaday.xml'],
    ],
    [
      'no preview and another period',
      withReceivers(receiver()),
      providerInfo({ preview: '', period: '0' }),
      [
        'widgetprovider_koveltaday has no preview image',
        'widgetprovider_koveltaday updates every 0 ms, not 1800000',
      ],
    ],
  ])('%s', async (_name, manifestXml, xml, says) => {
    // The provider lookup returns this same text whatever it is asked for, and null stands for a
    // file that does not exist.
    expect(await check(manifestXml, /** @type {string | null} */ (xml))).toEqual(says);
  });
});

describe("the widgets' clock", () => {
  const { XML } = require('expo/config-plugins');
  const { addWidgetClock } = require('../plugins/with_widget_clock');
  const { WIDGET_CLOCK_ACTIONS } = require('../plugins/widget_clock_receiver');
  const PREBUILT = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <application android:name=".MainApplication"><receiver android:name=".widget.KoveltaDay"/></application>
</manifest>`;
  /** The prebuilt manifest after the plugin has run `times` times, edited by `edit`. */
  const planned = async (times = 1, edit = (/** @type {any} */ m) => m) => {
    // The text is parsed afresh on each call, so edits made in place by one row cannot reach
    // another. This local manifest hides the builder of the same name.
    let { manifest } = /** @type {any} */ (await XML.parseXMLAsync(PREBUILT));
    // Each run takes the tree the previous one returned; with times at 0 the plugin does not run
    // and the prebuilt manifest is checked as it is.
    for (let i = 0; i < times; i += 1) manifest = addWidgetClock(manifest);
    // The parsed root was unwrapped above, so it is wrapped again before being turned back into
    // the text the check takes.
    return XML.format({ manifest: edit(manifest) });
  };
  // In the parsed tree, child elements are arrays and attributes sit under $. The result is
  // undefined until the plugin has run, so edits using this need times to be at least 1.
  const clockReceiver = (/** @type {any} */ m) =>
    m.application[0].receiver.find((r) => r.$['android:name'].endsWith('WidgetClockReceiver'));
  const RECEIVER = 'expo.modules.widgetclock.WidgetClockReceiver';

  test('the plugin declares the receiver and the permission once, beside the widgets', async () => {
    const xml = await planned(2);
    expect(await widgetClockProblems(xml)).toEqual([]);
    // The number of pieces less one is the number of occurrences, so a second plugin run that
    // added the receiver again would give 2.
    expect(xml.split(RECEIVER).length - 1).toBe(1);
    expect(xml.split('android.permission.RECEIVE_BOOT_COMPLETED').length - 1).toBe(1);
    expect(xml).toContain('.widget.KoveltaDay');
  });

  // An edit may change the tree in place but must also return it, since planned formats what it
  // returns.
  test.each([
    [
      'no plugin',
      0,
      (m) => m,
      [
        `the app does not request android.permission.RECEIVE_BOOT_COMPLETED`,
        `no receiver ${RECEIVER}`,
      ],
    ],
    [
      'an exported receiver deaf to the change of zone',
      1,
      (m) => {
        const receiver = clockReceiver(m);
        receiver.$['android:exported'] = 'true';
        // Dropping the last action matches the at(-1) in the expected sentence only while the
        // plugin writes the actions in the order of WIDGET_CLOCK_ACTIONS.
        receiver['intent-filter'][0].action.pop();
        return m;
      },
      [
        `${RECEIVER} is not android:exported="false"`,
        `${RECEIVER} does not hear ${WIDGET_CLOCK_ACTIONS.at(-1)}`,
      ],
    ],
    [
      'the permission removed',
      1,
      (m) => {
        // Index 0 is the plugin's entry because PREBUILT has no permissions of its own. The
        // element stays in the file, so this shows that an entry marked for removal does not count
        // as a request.
        m['uses-permission'][0].$['tools:node'] = 'remove';
        return m;
      },
      ['the app does not request android.permission.RECEIVE_BOOT_COMPLETED'],
    ],
  ])('%s is reported', async (_name, times, edit, says) => {
    expect(await widgetClockProblems(await planned(times, edit))).toEqual(says);
  });
});
