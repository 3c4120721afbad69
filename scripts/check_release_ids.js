// Run by the Gradle release build before it bundles (plugins/with_release_guard.js): a store
// build must not ship Google's test ad ids, however it was started. The testers' EAS profiles
// (development, preview) keep them.
// Usage: node scripts/check_release_ids.js
const path = require('node:path');
const { load } = require('@expo/env');

const { mayShipTestIds, releaseIdProblems } = require('../app.config');

/** What stops this release build, as sentences; empty when it may go on. */
function releaseGuardProblems(env) {
  return mayShipTestIds(env) ? [] : releaseIdProblems(env);
}

if (require.main === module) {
  // The same .env files the bundler reads.
  load(path.dirname(require.resolve('../package.json')), { silent: true });
  const problems = releaseGuardProblems(process.env);
  if (problems.length > 0) {
    console.error(
      `This release build would ship without the production AdMob ids:\n- ${problems.join('\n- ')}\n` +
        'Set them in the build environment (see the Android section of README.md), or build the ' +
        'preview profile for testers.',
    );
    process.exit(1);
  }
  console.log('The release build carries the production AdMob ids.');
}

module.exports = { releaseGuardProblems };
