/**
 * Runs `publish` against made-up environments with a recording runner in place of the real `eas`
 * command. Each table row passes through `attempt`, which returns the commands run, the exit code
 * and the error text. The first table expects a run, the second a refusal. Channels are still
 * looked up in the project's own eas.json, so a change there can alter which rules a row meets.
 */
const { publish } = require('./publish_update');

/**
 * Rows that test one bad value spread this and override that key, so the refusal comes from that
 * value alone.
 */
const PRODUCTION = {
  EAS_PROJECT_ID: 'the-project',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  EXPO_PUBLIC_BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1111111111',
  EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1234567890123456/2222222222',
};
const GOOGLE_TEST_BANNER = 'ca-app-pub-3940256099942544/6300978111';

/** Publishes with a recording runner; gives what ran, the exit code and what was said. */
function attempt(args, env) {
  const runs = [];
  const said = [];
  const error = jest.spyOn(console, 'error').mockImplementation((text) => said.push(text));
  const code = publish(args, env, (command, commandArgs) => {
    runs.push([command, ...commandArgs]);
    // Becomes the exit code of `publish`; a refusal returns 1 without reaching this runner.
    return 0;
  });
  error.mockRestore();
  return { runs, code, said: said.join('\n') };
}

test.each([
  { case: 'the production channel', args: ['--channel', 'production'], env: PRODUCTION },
  {
    case: 'the production channel given with =, and a message',
    args: ['--channel=production', '--message', 'Yeni mesajlar'],
    env: PRODUCTION,
  },
  {
    case: 'the testers’ channel with Google’s test ids',
    args: ['--channel', 'preview'],
    env: { EAS_PROJECT_ID: 'the-project' },
  },
])('$case with what it needs runs eas update with the same arguments', ({ args, env }) => {
  // For `--channel preview` the one run is `['eas', 'update', '--channel', 'preview']`.
  expect(attempt(args, env)).toEqual({ runs: [['eas', 'update', ...args]], code: 0, said: '' });
});

// The project id of one space counts as unset because it is trimmed first; `store-2` falls back to
// the `store` profile.
test.each([
  {
    case: 'Google’s test banner unit',
    args: ['--channel', 'production'],
    env: { ...PRODUCTION, EXPO_PUBLIC_BANNER_AD_UNIT_ID: GOOGLE_TEST_BANNER },
    says: ["EXPO_PUBLIC_BANNER_AD_UNIT_ID is one of Google's test ids"],
  },
  {
    case: 'no AdMob app id',
    args: ['--channel', 'production'],
    env: { ...PRODUCTION, ADMOB_ANDROID_APP_ID: '' },
    says: ['ADMOB_ANDROID_APP_ID is not set'],
  },
  {
    case: 'no EAS project id',
    args: ['--channel', 'production'],
    env: { ...PRODUCTION, EAS_PROJECT_ID: ' ' },
    says: ['EAS_PROJECT_ID is not set'],
  },
  {
    case: 'an unknown channel and no ids, held to the store’s rules',
    args: ['--channel', 'store-2'],
    env: { EAS_PROJECT_ID: 'the-project' },
    says: ['ADMOB_ANDROID_APP_ID is not set', 'EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID is not set'],
  },
  { case: 'no channel', args: ['--message', 'x'], env: PRODUCTION, says: ['no --channel given'] },
])('$case is refused with the reason, and eas update never runs', ({ args, env, says }) => {
  const { runs, code, said } = attempt(args, env);
  expect(runs).toEqual([]);
  expect(code).toBe(1);
  // All problems arrive joined in one message, so each reason is sought as a substring.
  for (const reason of says) expect(said).toContain(reason);
});
