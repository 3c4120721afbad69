// The receiver of modules/widget-clock: its alarm redraws the home-screen widgets at the
// next turn of their lines, and these broadcasts come when a set alarm is lost (a restart,
// an update of the app) or the local times move (a changed clock or time zone). Each is
// one the system still delivers to a receiver declared in the manifest.
const manifestPlugin = require('./manifest_plugin');

const {
  BOOT_PERMISSION,
  WIDGET_CLOCK_ACTIONS,
  WIDGET_CLOCK_RECEIVER,
} = require('./widget_clock_receiver');

/** Declares the receiver once, not exported (only the system and the app's alarm reach it). */
function addWidgetClock(manifest) {
  const application = manifest.application?.[0];
  if (application === undefined) throw new Error('The manifest has no <application>');
  const receivers = application.receiver ?? [];
  if (!receivers.some((r) => r.$?.['android:name'] === WIDGET_CLOCK_RECEIVER)) {
    receivers.push({
      $: { 'android:name': WIDGET_CLOCK_RECEIVER, 'android:exported': 'false' },
      'intent-filter': [
        { action: WIDGET_CLOCK_ACTIONS.map((name) => ({ $: { 'android:name': name } })) },
      ],
    });
  }
  application.receiver = receivers;
  const permissions = manifest['uses-permission'] ?? [];
  if (!permissions.some((p) => p.$?.['android:name'] === BOOT_PERMISSION))
    permissions.push({ $: { 'android:name': BOOT_PERMISSION } });
  manifest['uses-permission'] = permissions;
  return manifest;
}

module.exports = manifestPlugin(addWidgetClock);
module.exports.addWidgetClock = addWidgetClock;
