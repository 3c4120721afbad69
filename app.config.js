// Build settings. Production values come from the environment (EAS environment
// variables or a local .env); development builds fall back to Google's public test ids.
const GOOGLE_TEST_PUBLISHER = 'ca-app-pub-3940256099942544';
const GOOGLE_TEST_ANDROID_APP_ID = `${GOOGLE_TEST_PUBLISHER}~3347511713`;
const GOOGLE_TEST_IOS_APP_ID = `${GOOGLE_TEST_PUBLISHER}~1458002511`;

// The launch splash and the window behind the first frame share the app's splash colour,
// so nothing white shows between the tap on the icon and the app's own splash screen.
const SPLASH_BACKGROUND = '#181F29';

// The ids a store build must carry, and the shape AdMob gives them.
const RELEASE_IDS = [
  { name: 'ADMOB_ANDROID_APP_ID', what: 'AdMob app id', pattern: /^ca-app-pub-\d{16}~\d{10}$/ },
  {
    name: 'EXPO_PUBLIC_BANNER_AD_UNIT_ID',
    what: 'banner ad unit id',
    pattern: /^ca-app-pub-\d{16}\/\d{10}$/,
  },
  {
    name: 'EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID',
    what: 'interstitial ad unit id',
    pattern: /^ca-app-pub-\d{16}\/\d{10}$/,
  },
];

// Store builds are the production profile on EAS, or any build with KOVELTA_RELEASE=1.
function isReleaseBuild(env) {
  return env.KOVELTA_RELEASE === '1' || env.EAS_BUILD_PROFILE === 'production';
}

// Builds that may carry Google's test ids: the EAS profiles made for testers. A Gradle release
// build outside them is a store build whatever it was called with (plugins/with_release_guard.js).
const TEST_ID_PROFILES = ['development', 'preview'];
function mayShipTestIds(env) {
  return env.KOVELTA_RELEASE !== '1' && TEST_ID_PROFILES.includes(env.EAS_BUILD_PROFILE ?? '');
}

// The reminders' small icon tint, the app's maroon.
const NOTIFICATION_COLOUR = '#500F2D';

function releaseIdProblems(env) {
  const problems = [];
  for (const { name, what, pattern } of RELEASE_IDS) {
    const value = (env[name] ?? '').trim();
    if (value === '') problems.push(`${name} is not set (the production ${what})`);
    else if (value.startsWith(`${GOOGLE_TEST_PUBLISHER}`))
      problems.push(`${name} is one of Google's test ids, not the production ${what}`);
    else if (!pattern.test(value))
      problems.push(`${name} does not look like an ${what}: "${value}"`);
  }
  return problems;
}

// Updates come from EAS Update, for the project named in the environment; without one the
// app takes none, and nothing else changes.
function updatesOf(env) {
  const projectId = (env.EAS_PROJECT_ID ?? '').trim();
  if (projectId === '') return { updates: { enabled: false }, extra: {} };
  return {
    updates: {
      enabled: true,
      url: `https://u.expo.dev/${projectId}`,
      // The app asks itself, in the background, and what it fetches runs at the next start.
      checkAutomatically: 'NEVER',
      fallbackToCacheTimeout: 0,
    },
    extra: { eas: { projectId } },
  };
}

function config() {
  const env = process.env;
  if (isReleaseBuild(env)) {
    const problems = releaseIdProblems(env);
    if (problems.length > 0) {
      throw new Error(
        `A release build needs the production AdMob ids:\n- ${problems.join('\n- ')}\n` +
          'Set them in the build environment (see the Android section of README.md).',
      );
    }
  }
  return {
    name: 'Kovelta',
    slug: 'kovelta',
    version: '1.0.0',
    // An update reaches the store builds of the same version. A fingerprint would also take in
    // what the environment feeds the config (the project id, the AdMob app id), so an update
    // published with another environment would target a runtime no store build has. Any
    // change to native code (a library, a plugin, a native setting) raises `version`.
    runtimeVersion: { policy: 'appVersion' },
    ...updatesOf(env),
    // The layout rescales with the window, so the phone may be turned.
    orientation: 'default',
    // The home-screen widget opens the reader or a list through kovelta:// links.
    scheme: 'kovelta',
    icon: './assets/icon.png',
    // The themes are drawn for light bars and light icons on them; dark mode changes nothing.
    userInterfaceStyle: 'light',
    backgroundColor: SPLASH_BACKGROUND,
    android: {
      package: env.KOVELTA_ANDROID_PACKAGE || 'com.parvolin.kovelta',
      // versionCode comes from EAS remote versioning (eas.json), raised for every store build.
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        backgroundColor: '#500F2D',
      },
      // Permissions the template or a library adds and the app never uses: it reads no
      // one's photos or files (scripts/check_android_manifest.js holds the allowed list).
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_MEDIA_VIDEO',
        'android.permission.READ_MEDIA_AUDIO',
        'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      ],
    },
    web: {
      favicon: './assets/favicon.png',
      output: 'single',
      bundler: 'metro',
    },
    plugins: [
      [
        'expo-splash-screen',
        {
          image: './assets/images/logo.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: SPLASH_BACKGROUND,
        },
      ],
      'expo-sqlite',
      'expo-font',
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: env.ADMOB_ANDROID_APP_ID || GOOGLE_TEST_ANDROID_APP_ID,
          iosAppId: env.ADMOB_IOS_APP_ID || GOOGLE_TEST_IOS_APP_ID,
          // Measurement waits until the consent form has been answered.
          delayAppMeasurementInit: true,
        },
      ],
      './plugins/with_link_queries',
      './plugins/with_whatsapp_queries',
      './plugins/with_left_to_right',
      './plugins/with_release_guard',
      [
        'expo-notifications',
        { icon: './assets/images/notification_icon.png', color: NOTIFICATION_COLOUR },
      ],
      [
        // Saving a card only adds a picture: no read access of any kind.
        'expo-media-library',
        {
          photosPermission: false,
          savePhotosPermission: 'Kovelta saves the picture cards you choose to your gallery.',
          isAccessMediaLocationEnabled: false,
          granularPermissions: [],
        },
      ],
      './plugins/with_gallery_write',
      './plugins/with_widget_clock',
      [
        // Drawn by the app's JavaScript (src/presentation/home_widget). Android redraws a
        // widget every 30 minutes at the most often; each drawing also sets an alarm for the
        // next midnight or 18:00 (modules/widget-clock), and the app redraws it as it opens.
        'react-native-android-widget',
        {
          widgets: [
            {
              name: 'KoveltaDayStrip',
              label: 'Kovelta',
              description: 'Yaklaşan gün ve günün mesajı',
              minWidth: '250dp',
              minHeight: '40dp',
              targetCellWidth: 4,
              targetCellHeight: 1,
              previewImage: './assets/images/widget_preview_4x1.png',
              resizeMode: 'horizontal',
              updatePeriodMillis: 1800000,
            },
            {
              name: 'KoveltaDay',
              label: 'Kovelta',
              description: 'Yaklaşan gün ve günün mesajı',
              minWidth: '250dp',
              minHeight: '110dp',
              targetCellWidth: 4,
              targetCellHeight: 2,
              previewImage: './assets/images/widget_preview_4x2.png',
              resizeMode: 'horizontal|vertical',
              updatePeriodMillis: 1800000,
            },
          ],
        },
      ],
    ],
  };
}

module.exports = config;
module.exports.releaseIdProblems = releaseIdProblems;
module.exports.mayShipTestIds = mayShipTestIds;
module.exports.NOTIFICATION_COLOUR = NOTIFICATION_COLOUR;
