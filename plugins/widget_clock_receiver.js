// The widgets' clock receiver as the manifest declares it; read by its plugin, the prebuild
// check and the tests' stand-in, without loading the config-plugin tools.
const WIDGET_CLOCK_RECEIVER = 'expo.modules.widgetclock.WidgetClockReceiver';
const WIDGET_CLOCK_ACTIONS = [
  'android.intent.action.BOOT_COMPLETED',
  'android.intent.action.MY_PACKAGE_REPLACED',
  'android.intent.action.TIME_SET',
  'android.intent.action.TIMEZONE_CHANGED',
];
const BOOT_PERMISSION = 'android.permission.RECEIVE_BOOT_COMPLETED';

module.exports = { BOOT_PERMISSION, WIDGET_CLOCK_ACTIONS, WIDGET_CLOCK_RECEIVER };
