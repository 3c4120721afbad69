// Build settings. Production values come from the environment (EAS secrets or a
// local .env); the defaults are Google's public test ids, safe for development.
const GOOGLE_TEST_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const GOOGLE_TEST_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

module.exports = () => ({
  name: 'Kovelta',
  slug: 'kovelta',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  backgroundColor: '#500F2D',
  splash: {
    image: './assets/splash-icon.png',
    resizeMode: 'contain',
    backgroundColor: '#181F29',
  },
  android: {
    package: process.env.KOVELTA_ANDROID_PACKAGE || 'com.parvolin.kovelta',
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#500F2D',
    },
  },
  web: {
    favicon: './assets/favicon.png',
    output: 'single',
    bundler: 'metro',
  },
  plugins: [
    'expo-sqlite',
    'expo-font',
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: process.env.ADMOB_ANDROID_APP_ID || GOOGLE_TEST_ANDROID_APP_ID,
        iosAppId: process.env.ADMOB_IOS_APP_ID || GOOGLE_TEST_IOS_APP_ID,
      },
    ],
    './plugins/with_link_queries',
    'expo-notifications',
  ],
});
