/**
 * Parses small XML manifests, runs the plugins' transforms on them and checks the text that comes
 * out. A case passes the result of one run into the next and then counts substrings, so a
 * transform that adds its entry twice shows up as a count above the expected one. The manifests
 * are shared as strings and parsed anew for each run, so no case sees the changes of another.
 */
const { XML } = require('expo/config-plugins');

const { addLinkQueries, LINK_SCHEMES } = require('./with_link_queries');
const { disableRtl } = require('./with_left_to_right');

const ANDROID = 'xmlns:android="http://schemas.android.com/apk/res/android"';
const TEMPLATE = `<manifest ${ANDROID}>
  <uses-permission android:name="android.permission.INTERNET"/>
  <queries>
    <intent>
      <action android:name="android.intent.action.VIEW"/>
      <category android:name="android.intent.category.BROWSABLE"/>
      <data android:scheme="https"/>
    </intent>
  </queries>
  <application android:name=".MainApplication" android:supportsRtl="true"/>
</manifest>`;
/**
 * Has neither queries nor a supportsRtl attribute, so the transforms have to create what they
 * would otherwise find.
 */
const NO_QUERIES = `<manifest ${ANDROID}><application android:name=".MainApplication"/></manifest>`;
// A share-target query names https too, but is no browsable link.
const OTHER_QUERY = `<manifest ${ANDROID}>
  <queries>
    <intent>
      <action android:name="android.intent.action.SEND"/>
      <data android:scheme="https"/>
    </intent>
  </queries>
  <application android:name=".MainApplication"/>
</manifest>`;

/**
 * Formats only after the last pass, so repeated passes work on the same parsed tree, as when a
 * plugin meets its own earlier output.
 */
async function run(xml, times, transform) {
  let { manifest } = await XML.parseXMLAsync(xml);
  for (let i = 0; i < times; i += 1) manifest = transform(manifest);
  return XML.format({ manifest });
}

/**
 * A needle found twice cuts the text into three pieces, and 3 - 1 = 2; without a match there is
 * one piece, giving 0.
 */
const count = (xml, needle) => xml.split(needle).length - 1;

describe('link queries', () => {
  test.each([
    { start: 'the template manifest', xml: TEMPLATE, times: 1, otherHttps: 0 },
    { start: 'the template manifest', xml: TEMPLATE, times: 2, otherHttps: 0 },
    { start: 'a manifest without queries', xml: NO_QUERIES, times: 1, otherHttps: 0 },
    { start: 'a manifest without queries', xml: NO_QUERIES, times: 3, otherHttps: 0 },
    { start: 'a manifest with another query', xml: OTHER_QUERY, times: 2, otherHttps: 1 },
  ])('$start, run $times times, declares each scheme once', async ({ xml, times, otherHttps }) => {
    const out = await run(xml, times, addLinkQueries);
    for (const scheme of LINK_SCHEMES) {
      // The SEND intent of OTHER_QUERY does not count as a declared link, so its https stays and a
      // browsable one is added: 1 + 1 = 2, while http and market stay at 1.
      const others = scheme === 'https' ? otherHttps : 0;
      expect(count(out, `<data android:scheme="${scheme}"/>`)).toBe(1 + others);
    }
    // One intent per scheme: the template brings the one for https and gains two more.
    expect(count(out, 'android.intent.category.BROWSABLE')).toBe(LINK_SCHEMES.length);
    expect(count(out, '<queries>')).toBe(1);
  });

  test('leaves the rest of the manifest alone', async () => {
    const out = await run(TEMPLATE, 2, addLinkQueries);
    expect(out).toContain('<uses-permission android:name="android.permission.INTERNET"/>');
    expect(count(out, '<application')).toBe(1);
  });
});

describe('left to right', () => {
  test.each([
    { start: 'rtl on', xml: TEMPLATE },
    { start: 'no rtl attribute', xml: NO_QUERIES },
  ])(
    'a manifest with $start ends with supportsRtl false, once, also when run twice',
    async ({ xml }) => {
      const out = await run(xml, 2, disableRtl);
      expect(count(out, 'android:supportsRtl="false"')).toBe(1);
      expect(out).not.toContain('android:supportsRtl="true"');
      expect(out).toContain('android:name=".MainApplication"');
    },
  );
});

describe('WhatsApp queries', () => {
  const { addWhatsAppQueries, WHATSAPP_PACKAGES } = require('./with_whatsapp_queries');

  test.each([
    { start: 'the template manifest', xml: TEMPLATE },
    { start: 'a manifest without queries', xml: NO_QUERIES },
  ])('$start, run twice with the link queries, names each package once', async ({ xml }) => {
    // Both transforms write into the first queries element. Starting from NO_QUERIES, the link
    // step creates it and the package step must reuse it, or the count of queries below would be
    // 2.
    const both = (manifest) => addWhatsAppQueries(addLinkQueries(manifest));
    const out = await run(xml, 2, both);
    for (const name of WHATSAPP_PACKAGES) {
      expect(count(out, `<package android:name="${name}"/>`)).toBe(1);
    }
    expect(count(out, '<queries>')).toBe(1);
    expect(count(out, 'android.intent.category.BROWSABLE')).toBe(LINK_SCHEMES.length);
  });
});
