// Every Gradle release build runs scripts/check_release_ids.js before it starts, so a release
// made outside EAS cannot quietly ship Google's test ad ids. Debug builds never run it.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARK = '// kovelta: release ad-id guard';
const GUARD = `
${MARK}
def koveltaReleaseGuard = tasks.register("koveltaCheckReleaseIds", Exec) {
    workingDir = rootProject.projectDir.parentFile
    commandLine "node", "scripts/check_release_ids.js"
}
tasks.configureEach { task ->
    if (task.name ==~ /pre.*ReleaseBuild/) task.dependsOn(koveltaReleaseGuard)
}
`;

/** The app's build.gradle with the guard added once. */
function addReleaseGuard(buildGradle) {
  return buildGradle.includes(MARK) ? buildGradle : `${buildGradle.trimEnd()}\n${GUARD}`;
}

module.exports = (config) =>
  withAppBuildGradle(config, (cfg) => {
    cfg.modResults.contents = addReleaseGuard(cfg.modResults.contents);
    return cfg;
  });
module.exports.addReleaseGuard = addReleaseGuard;
module.exports.RELEASE_GUARD_MARK = MARK;
