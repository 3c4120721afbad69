const { manifestProblems } = require('./check_android_manifest');

const APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const intent = (scheme) => `<intent>
      <action android:name="android.intent.action.VIEW"/>
      <category android:name="android.intent.category.BROWSABLE"/>
      <data android:scheme="${scheme}"/>
    </intent>`;

// The shape prebuild writes, trimmed to what the checks read.
function manifest({
  queries = ['https', 'http', 'market'],
  permissions = [
    '<uses-permission android:name="android.permission.INTERNET"/>',
    '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>',
  ],
  rtl = 'false',
  appId = APP_ID,
} = {}) {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions.join('\n  ')}
  <queries>${queries.map(intent).join('')}</queries>
  <application android:name=".MainApplication" android:supportsRtl="${rtl}">
    ${appId === null ? '' : `<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${appId}"/>`}
  </application>
</manifest>`;
}

const colors = (splash = '#181F29', window = '#181F29') => `<resources>
  <color name="splashscreen_background">${splash}</color>
  <color name="activityBackground">${window}</color>
</resources>`;

const problems = ({ manifestXml = manifest(), colorsXml = colors() } = {}) =>
  manifestProblems({ manifestXml, colorsXml, adMobAppId: APP_ID });

test('a project as configured has no problems', async () => {
  expect(await problems()).toEqual([]);
});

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
    fault: 'a storage permission kept',
    manifestXml: manifest({
      permissions: ['<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE"/>'],
    }),
    says: 'android.permission.READ_EXTERNAL_STORAGE is still requested',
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
])('a project with $fault is reported', async ({ manifestXml, colorsXml, says }) => {
  expect(await problems({ manifestXml, colorsXml })).toEqual([says]);
});
