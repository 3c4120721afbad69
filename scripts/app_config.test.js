/**
 * Calls the app config under chosen environments and checks the ad ids, the update settings and
 * the errors it gives, then the release id check and the runtime version that the expo-updates
 * command resolves. The config module is loaded once, so a case varies it through process.env,
 * which has to be set before the call. The cases that do this go through one helper that clears
 * the shared variables first, and a hook puts the original values back after each test. The
 * runtime version cases use child processes with an environment of their own instead.
 */
const appConfig = require('../app.config');

const GOOD = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  EXPO_PUBLIC_BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1111111111',
  EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1234567890123456/2222222222',
};
const GOOGLE_TEST_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
/**
 * Every variable a case here sets through the environment belongs in this list. One left out would
 * be neither cleared before a case nor restored after it, so a value from the shell or an earlier
 * case could change the result.
 */
const VARIABLES = ['EAS_BUILD_PROFILE', 'KOVELTA_RELEASE', 'EAS_PROJECT_ID', ...Object.keys(GOOD)];

/**
 * A copy, because process.env is a live object and a plain reference would show the changed
 * values.
 */
const saved = { ...process.env };
afterEach(() => {
  for (const name of VARIABLES) {
    // Assigning undefined to process.env stores the text "undefined", so a variable that was unset
    // at the start must be deleted instead.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

/**
 * Clears before it assigns, so a variable that `env` does not name is unset during the call. An
 * error from the config passes through to the caller, which the failure cases rely on.
 */
function evaluate(env) {
  for (const name of VARIABLES) delete process.env[name];
  Object.assign(process.env, env);
  return appConfig();
}

/**
 * A plugin entry may be a bare name or a pair of name and options; this takes the options of the
 * pair.
 */
const adsPlugin = (config) =>
  config.plugins.find((p) => Array.isArray(p) && p[0] === 'react-native-google-mobile-ads')[1];

describe('ad ids', () => {
  // The text "0" is truthy in JavaScript, so the last row fails if the config tests only whether
  // KOVELTA_RELEASE is present.
  test.each([
    { build: 'a local debug build', env: {} },
    { build: 'the development profile', env: { EAS_BUILD_PROFILE: 'development' } },
    { build: 'the preview profile', env: { EAS_BUILD_PROFILE: 'preview' } },
    { build: 'KOVELTA_RELEASE=0', env: { KOVELTA_RELEASE: '0' } },
  ])('$build without ids keeps Google’s test app id', ({ env }) => {
    expect(adsPlugin(evaluate(env)).androidAppId).toBe(GOOGLE_TEST_APP_ID);
  });

  test.each([
    { build: 'the production profile', env: { EAS_BUILD_PROFILE: 'production' } },
    { build: 'KOVELTA_RELEASE=1', env: { KOVELTA_RELEASE: '1' } },
  ])('$build with every id set takes the production app id', ({ env }) => {
    expect(adsPlugin(evaluate({ ...env, ...GOOD })).androidAppId).toBe(GOOD.ADMOB_ANDROID_APP_ID);
  });

  // Each row after the first starts from the good ids and spoils one; `names` lists the variables
  // the message must blame, and `says` the reason it gives for them.
  test.each([
    {
      fault: 'no ids at all',
      ids: {},
      names: Object.keys(GOOD),
      says: 'is not set',
    },
    {
      fault: 'no app id',
      ids: { ...GOOD, ADMOB_ANDROID_APP_ID: '' },
      names: ['ADMOB_ANDROID_APP_ID'],
      says: 'is not set',
    },
    {
      fault: 'a blank banner unit',
      ids: { ...GOOD, EXPO_PUBLIC_BANNER_AD_UNIT_ID: '   ' },
      names: ['EXPO_PUBLIC_BANNER_AD_UNIT_ID'],
      says: 'is not set',
    },
    {
      fault: 'Google’s test interstitial unit',
      ids: {
        ...GOOD,
        EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-3940256099942544/1033173712',
      },
      names: ['EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID'],
      says: 'test ids',
    },
    {
      fault: 'a unit id given as the app id',
      ids: { ...GOOD, ADMOB_ANDROID_APP_ID: GOOD.EXPO_PUBLIC_BANNER_AD_UNIT_ID },
      names: ['ADMOB_ANDROID_APP_ID'],
      says: 'does not look like',
    },
  ])('a production build with $fault fails with a clear message', ({ ids, names, says }) => {
    // Stays empty if nothing is thrown, and then the first expectation below fails, so a build
    // that wrongly succeeds cannot pass.
    let message = '';
    try {
      evaluate({ EAS_BUILD_PROFILE: 'production', ...ids });
    } catch (error) {
      message = error.message;
    }
    expect(message).toContain('release build needs the production AdMob ids');
    for (const name of Object.keys(GOOD)) {
      // The dot does not match a line break, so the reason must stand on the same line as its
      // variable. With no app id, for example, the banner and interstitial names must not appear
      // at all.
      if (names.includes(name)) expect(message).toMatch(new RegExp(`${name} .*${says}`));
      else expect(message).not.toContain(name);
    }
  });
});

describe('the release build guard', () => {
  const { releaseGuardProblems } = require('./check_release_ids');
  const TEST_IDS = {
    ADMOB_ANDROID_APP_ID: GOOGLE_TEST_APP_ID,
    EXPO_PUBLIC_BANNER_AD_UNIT_ID: 'ca-app-pub-3940256099942544/6300978111',
    EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-3940256099942544/1033173712',
  };

  test.each([
    { build: 'the preview profile', env: { EAS_BUILD_PROFILE: 'preview' } },
    { build: 'the development profile', env: { EAS_BUILD_PROFILE: 'development' } },
  ])('$build keeps the test ids', ({ env }) => {
    expect(releaseGuardProblems({ ...env, ...TEST_IDS })).toEqual([]);
  });

  // An empty environment counts as a release here, while the app config above keeps the test app
  // id for it. An unknown profile is held to the production ids too, and KOVELTA_RELEASE=1
  // outweighs the preview profile.
  test.each([
    { build: 'a local release build', env: {} },
    { build: 'a release under another EAS profile', env: { EAS_BUILD_PROFILE: 'store' } },
    {
      build: 'KOVELTA_RELEASE=1 on the preview profile',
      env: { EAS_BUILD_PROFILE: 'preview', KOVELTA_RELEASE: '1' },
    },
  ])('$build with the test ids is stopped', ({ env }) => {
    const problems = releaseGuardProblems({ ...env, ...TEST_IDS });
    // One problem for each of the three variables in TEST_IDS.
    expect(problems).toHaveLength(3);
    for (const problem of problems) expect(problem).toContain("one of Google's test ids");
  });

  test('a local release build with the production ids goes on', () => {
    expect(releaseGuardProblems(GOOD)).toEqual([]);
  });
});

test('the ads SDK delays its measurement until consent', () => {
  expect(adsPlugin(evaluate({})).delayAppMeasurementInit).toBe(true);
});

describe('updates', () => {
  test('without an EAS project id the app takes no updates', () => {
    const config = evaluate({});
    expect(config.updates).toEqual({ enabled: false });
    expect(config.extra).toEqual({});
    expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
  });

  test('with a project id they come from that project, asked for by the app itself', () => {
    // The spaces around the id are deliberate: both the update URL and the projectId must come out
    // trimmed.
    const config = evaluate({ EAS_PROJECT_ID: ' 0f3c-project ' });
    expect(config.updates).toMatchObject({
      enabled: true,
      url: 'https://u.expo.dev/0f3c-project',
      checkAutomatically: 'NEVER',
    });
    expect(config.extra.eas?.projectId).toBe('0f3c-project');
  });

  test('every build profile has its own channel', () => {
    const { build } = require('../eas.json');
    // Compares ordered pairs, so a profile added to, removed from or moved within eas.json fails
    // here until this list follows.
    expect(Object.entries(build).map(([name, profile]) => [name, profile.channel])).toEqual([
      ['preview', 'preview'],
      ['production', 'production'],
    ]);
  });
});

describe('the runtime version an update is made for', () => {
  const { execFile } = require('node:child_process');
  const path = require('node:path');
  const projectRoot = path.dirname(require.resolve('../package.json'));
  const cli = require.resolve('expo-updates/bin/cli.js');

  /**
   * The runtime version as EAS resolves it for a build or an update made under `env`: the
   * library's own command, in a process of its own, since jest keeps its environment apart.
   */
  function runtimeUnder(env) {
    // The child keeps the rest of the environment, such as PATH, but none of the listed variables
    // unless `env` gives them. Only the last line of its output is parsed as JSON, so anything
    // printed before that does no harm.
    const base = { ...process.env };
    for (const name of VARIABLES) delete base[name];
    return new Promise((resolve, reject) =>
      execFile(
        process.execPath,
        [cli, 'runtimeversion:resolve', '--platform', 'android', '--workflow', 'managed'],
        { cwd: projectRoot, env: { ...base, ...env } },
        (error, stdout) =>
          error
            ? reject(error)
            : resolve(JSON.parse(stdout.trim().split('\n').pop() ?? '').runtimeVersion),
      ),
    );
  }

  // Sets neither EAS_BUILD_PROFILE nor KOVELTA_RELEASE, so the rows below can leave out ids
  // without the config refusing them as a release.
  const STORE = { ...GOOD, EAS_PROJECT_ID: 'the-project' };

  // What a publish may have beside or without the store build's environment: none of it is native.
  test.each([
    {
      differs: 'another banner ad unit id',
      other: { ...STORE, EXPO_PUBLIC_BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/3333333333' },
    },
    { differs: 'no EAS project id', other: { ...GOOD } },
    { differs: 'no id at all', other: {} },
  ])(
    'an update made with $differs has the store build’s',
    async ({ other }) => {
      // Each case starts two processes one after the other, hence a timeout of 60000 ms in place
      // of jest's default of five seconds.
      const store = await runtimeUnder(STORE);
      // Without this check, two runs that both gave an empty or undefined version would compare as
      // equal and pass.
      expect(store).toEqual(expect.stringMatching(/\S/));
      expect(await runtimeUnder(other)).toBe(store);
    },
    60000,
  );
});
