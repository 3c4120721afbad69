// Publishes an update with `eas update`, after the checks a store build makes: an update for
// a store channel must carry the production ad ids, since its bundle is built here from this
// environment, and the app must have an EAS project to take it from.
// Usage: npm run publish:update -- --channel <channel> [other eas update options]
const { spawnSync } = require('node:child_process');
const path = require('node:path');
const { load } = require('@expo/env');

const eas = require('../eas.json');
const { releaseGuardProblems } = require('./check_release_ids');

/** The channel named by `--channel x` or `--channel=x`, or null. */
function channelOf(args) {
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--channel') return args[i + 1] ?? null;
    if (args[i].startsWith('--channel=')) return args[i].slice('--channel='.length);
  }
  return null;
}

/** The build profile whose store builds listen on `channel`; an unknown channel is a store's. */
function profileOf(channel) {
  const found = Object.entries(eas.build).find(([, profile]) => profile.channel === channel);
  return found === undefined ? 'store' : found[0];
}

/** What stops this publish, as sentences; empty when it may go on. */
function publishProblems(args, env) {
  const channel = channelOf(args);
  if (channel === null || channel === '') return ['no --channel given'];
  const problems = [];
  if ((env.EAS_PROJECT_ID ?? '').trim() === '')
    problems.push('EAS_PROJECT_ID is not set: builds made without it take no updates');
  // The profile's builds and this update get the same ids, under the release guard's rules.
  problems.push(...releaseGuardProblems({ ...env, EAS_BUILD_PROFILE: profileOf(channel) }));
  return problems;
}

/** Runs the checks, then `eas update` with the given arguments; returns the exit code. */
function publish(args, env, run) {
  const problems = publishProblems(args, env);
  if (problems.length > 0) {
    console.error(
      `Not published, the update would reach phones without what they need:\n- ${problems.join('\n- ')}\n` +
        'Set the values in this environment (see the Android section of README.md).',
    );
    return 1;
  }
  return run('eas', ['update', ...args]);
}

if (require.main === module) {
  // The same .env files the bundler reads when it builds the update.
  load(path.dirname(require.resolve('../package.json')), { silent: true });
  const run = (command, args) => spawnSync(command, args, { stdio: 'inherit' }).status ?? 1;
  process.exit(publish(process.argv.slice(2), process.env, run));
}

module.exports = { publishProblems, publish };
