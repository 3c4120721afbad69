// The Android module behind the widget's clock is built from modules/widget-clock: every class
// its config names, and the receiver the manifest declares, must be in the tree, or a phone
// build would link nothing and the widget would only turn every half hour.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import * as path from 'node:path';

import { WIDGET_CLOCK_RECEIVER } from '../../plugins/widget_clock_receiver';

const MODULE = path.join(__dirname, '..', '..', 'modules', 'widget-clock');
const SOURCES = path.join(MODULE, 'android', 'src', 'main', 'java');

/** The Kotlin file that declares a class, by its package's folder; null for none. */
function kotlinDeclaring(className: string): string | null {
  const parts = className.split('.');
  const simple = parts.pop()!;
  const folder = path.join(SOURCES, ...parts);
  if (!existsSync(folder)) return null;
  const declares = new RegExp(`^(?:object|class) ${simple}\\b`, 'm');
  const files = readdirSync(folder);
  const found = files
    .filter((file) => file.endsWith('.kt'))
    .find((file) => declares.test(readFileSync(path.join(folder, file), 'utf8')));
  return found === undefined ? null : path.join(folder, found);
}

test('every class the module config and the manifest name is declared in the module', () => {
  const config = JSON.parse(readFileSync(path.join(MODULE, 'expo-module.config.json'), 'utf8')) as {
    android: { modules: string[] };
  };
  const named = [...config.android.modules, WIDGET_CLOCK_RECEIVER];
  expect(named.filter((className) => kotlinDeclaring(className) === null)).toEqual([]);
  expect(existsSync(path.join(MODULE, 'android', 'build.gradle'))).toBe(true);
});
