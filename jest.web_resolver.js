// The web project's resolver: the app's own modules resolve to their web form (x.ts
// beside x.native.ts), while libraries keep the Android forms that React Native's
// test renderer needs.
const fs = require('node:fs');
const path = require('node:path');

const resolveAsAndroid = require('@react-native/jest-preset/jest/resolver');
const SOURCES = path.join(__dirname, 'src') + path.sep;
const NATIVE_FORM = /\.native(\.[jt]sx?)$/;
const PLATFORM_EXTENSION = /^\.(android|native)\./;

module.exports = (request, options) => {
  const resolved = resolveAsAndroid(request, options);
  const chosen = !resolved.startsWith(SOURCES) || !NATIVE_FORM.test(resolved);
  // A test that names the Android form gets it.
  if (chosen || /\.native(\.|$)/.test(path.basename(request))) return resolved;
  const stem = resolved.replace(NATIVE_FORM, '');
  const web = options.extensions
    .filter((extension) => !PLATFORM_EXTENSION.test(extension))
    .map((extension) => stem + extension)
    .find((file) => fs.existsSync(file));
  return web ?? resolved;
};
